import { bool, list, model, text, type Infer } from '../../lib/model';

/** The file names of the four photos the school holds. */
export const LstMenu = model('LstMenu', {
  stdImage: text(),
  FatherImage: text(),
  MotherImage: text(),
  GuardianImage: text(),
});
export type LstMenu = Infer<typeof LstMenu>;

export const StudentUploadM = model('StudentUploadM', { error: bool(), lstMenu: list(LstMenu) });
export type StudentUploadM = Infer<typeof StudentUploadM>;
