// The sub-menu answer: the entries of the tile that the dashboard stored as `staffMenuID`.
import { bool, int, list, model, text, type Infer } from '../../lib/model';

const SubdashboardTable = model('SubdashboardTable', {
  Id: int(),
  Name: text(),
  TotalCount: text(),
  MenuImage: text(),
});
type SubdashboardTable = Infer<typeof SubdashboardTable>;

export const SubDashboardM = model('SubDashboardM', {
  error: bool(),
  Table: list(SubdashboardTable),
});
export type SubDashboardM = Infer<typeof SubDashboardM>;
