import type { CustomerId } from '../../lib/identity';
import { int, intOf, list, model, text, type Infer } from '../../lib/model';

const LstMenu = model('LstMenu', { Id: int(), Name: text() });

export const LoginM = model('LoginM', {
  Customer_Id: intOf<CustomerId>(),
  SchoolName: text(),
  name: text(),
  classid: int(),
  ClassName: text(),
  stdImage: text(),
  ERPURL: text(),
  QEVURL: text(),
  lstMenu: list(LstMenu),
});
export type LoginM = Infer<typeof LoginM>;
