// The account of the tests: as the device stores it after a sign-in, and the sign-in answer it is
// stored from. A test names as overrides only the values that matter to what it checks.
import type { Persons } from '../storage/Persons';

/** A stored account: Aarav Mehta of school 1001, customer 5101. */
export const storedAccount = (overrides: Partial<Persons> = {}): Persons => ({
  name: 'Aarav Mehta',
  id: 1001,
  customerId: 5101,
  username: 'aarav',
  stdImage: null,
  schoolname: 'Qevora Public School',
  password: 'pw',
  classid: 7,
  erpUrl: 'http://erp',
  className: 'VII - A',
  ...overrides,
});

/** A good answer of the sign-in request: the same student, with one menu entry. */
export const signInAnswer = (overrides: Record<string, unknown> = {}) => ({
  Customer_Id: 5101,
  SchoolName: 'Qevora Public School',
  name: 'Aarav Mehta',
  classid: 7,
  ClassName: 'VII - A',
  stdImage: 'aarav.png',
  ERPURL: 'http://erp.example',
  QEVURL: null,
  lstMenu: [{ Id: 1, Name: 'Download' }],
  ...overrides,
});
