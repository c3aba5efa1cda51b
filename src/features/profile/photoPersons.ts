// The four photo blocks of the profile, one row each.
import type { LstMenu } from './StudentUploadM';

export type Person = 'student' | 'father' | 'mother' | 'guardian';

export interface PhotoPerson {
  person: Person;
  caption: string;
  /** Whether the caption shows above the school's photo too, or only above the placeholder. */
  captionAlways: boolean;
  dialogTitle: string;
  fileNameKey: keyof LstMenu;
  uploadField: string;
}

/** In person order: the order of the upload's fields and file parts. */
export const PHOTO_PERSONS: readonly PhotoPerson[] = [
  {
    person: 'student',
    caption: 'Student Photo',
    captionAlways: false,
    dialogTitle: 'Upload Student Image',
    fileNameKey: 'stdImage',
    uploadField: 'studentImageFile',
  },
  {
    person: 'father',
    caption: 'Father Photo',
    captionAlways: true,
    dialogTitle: 'Upload Father Images',
    fileNameKey: 'FatherImage',
    uploadField: 'fatherImageFile',
  },
  {
    person: 'mother',
    caption: 'Mother Photo',
    captionAlways: true,
    dialogTitle: 'Upload Mother Image',
    fileNameKey: 'MotherImage',
    uploadField: 'motherImageFile',
  },
  {
    person: 'guardian',
    caption: 'Guardian Photo',
    captionAlways: true,
    dialogTitle: 'Upload Guardian Image',
    fileNameKey: 'GuardianImage',
    uploadField: 'guardianImageFile',
  },
];

export const photoPerson = (person: Person): PhotoPerson =>
  PHOTO_PERSONS.find((row) => row.person === person)!;

/** The school's photo of a person: the same lower-case folder for all four. */
export function photoAddress(erpUrl: string | null, fileName: string): string {
  return `${erpUrl ?? ''}/uploadMenu/stdImage/${fileName}`;
}
