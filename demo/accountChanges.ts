import type { School, Student } from './data';

/** What the demo's users change about their accounts: passwords, profile photos, feedback. */

export type PhotoPerson = 'student' | 'father' | 'mother' | 'guardian';

export interface FeedbackEntry {
  schoolKey: number;
  customerId: number;
  text: string;
}

export class AccountChanges {
  /** Changed passwords by account. */
  readonly passwords = new Map<string, string>();
  /** The photo names the school now holds, by account and person. */
  readonly photoNames = new Map<string, string>();
  /** Uploaded photos by the file name the school gave them. */
  readonly photos = new Map<string, Buffer>();
  /** Feedback as received, in order. */
  readonly feedback: FeedbackEntry[] = [];
  private uploads = 0;

  /** A fresh file name for an uploaded photo, so that no earlier address shows the new picture. */
  newPhotoName(student: Student, person: PhotoPerson): string {
    this.uploads += 1;
    return `${student.customerId}-${person}-${this.uploads}.jpg`;
  }

  reset() {
    this.passwords.clear();
    this.photoNames.clear();
    this.photos.clear();
    this.feedback.length = 0;
    this.uploads = 0;
  }
}

export const accountKey = (school: School, student: Student) =>
  `${school.key}/${student.customerId}`;

/** The account's password: the changed one, else the one it was given. */
export function passwordOf(changes: AccountChanges, school: School, student: Student): string {
  return changes.passwords.get(accountKey(school, student)) ?? student.password;
}

/** The name of the student's photo as the sign-in answers it. */
export function studentPhotoName(changes: AccountChanges, school: School, student: Student) {
  return changes.photoNames.get(`${accountKey(school, student)}/student`) ?? student.photo;
}
