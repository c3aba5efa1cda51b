// The rows of the two profile cards, in order.
import type { ProfileM } from './ProfileM';

export interface ProfileRow {
  label: string;
  value: (profile: ProfileM, className: string | null) => string | number | null;
  /** A phone number dials on a tap; long texts are set smaller. */
  kind?: 'phone' | 'small';
}

export const ACADEMIC_ROWS: readonly ProfileRow[] = [
  { label: 'Name', value: (profile) => profile.firstname },
  // The class of the account record, whatever class the profile names.
  { label: 'Class', value: (_, className) => className },
  { label: 'Roll No.', value: (profile) => profile.rollnumber },
  { label: 'Admission No.', value: (profile) => profile.AdmissionNumber },
  { label: 'Date Of Birth', value: (profile) => profile.dateofbirth },
  { label: 'Gender', value: (profile) => profile.gender },
  { label: 'Category', value: (profile) => profile.Category },
];

export const PERSONAL_ROWS: readonly ProfileRow[] = [
  { label: 'Phone Number', value: (profile) => profile.communication, kind: 'phone' },
  { label: 'Aadhaar No.', value: (profile) => profile.AadharNo },
  { label: 'Father Name', value: (profile) => profile.fathername },
  { label: 'Mob.', value: (profile) => profile.fathermobile, kind: 'phone' },
  { label: "Mother's Name", value: (profile) => profile.mothername },
  { label: 'Mob.', value: (profile) => profile.mothermobile, kind: 'phone' },
  { label: 'Address', value: (profile) => profile.address, kind: 'small' },
  { label: 'Transport', value: (profile) => profile.Transportation },
  { label: 'Father Email', value: (profile) => profile.fathermailid, kind: 'small' },
  { label: 'Mother Email', value: (profile) => profile.mothermailid, kind: 'small' },
];

/** What a row shows: an absent value is empty, never "null". */
export const rowText = (value: string | number | null) => (value == null ? '' : String(value));
