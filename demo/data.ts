import type { StudentPhoto } from './catalog';
import {
  fullDashboard,
  fullSubMenus,
  numbered,
  smallDashboard,
  smallSubMenus,
  type MenuEntry,
  type MenuSeed,
  type SubMenus,
} from './menus';

/** The made-up schools and students of the demo. */

export interface Student {
  userId: string;
  password: string;
  name: string;
  customerId: number;
  /** The school's own student number, handed to the daily-activity feed. */
  studentId: string;
  classId: number;
  className: string;
  photo: StudentPhoto;
  /**
   * Badges, by menu entry name, of lists that the counting in dashboard.ts does not see (results,
   * fees, galleries, period attendance).
   */
  badges: Partial<Record<string, number>>;
  classTeacher: string;
  /** Unread inbox entries: the newest ones. */
  unreadNotices: number;
  /** The parents' mobile number the school holds (the forgotten-password request asks for it). */
  parentMobile: string;
  busRoute: string;
  busStop: string;
}

interface NewsItem {
  title: string;
  description: string;
  daysAgo: number;
}

/** A day or run of days (month 1 to 12) on which the school is closed, every year. */
export interface Holiday {
  name: string;
  from: [month: number, day: number];
  /** The last day of a break; a single day has none. */
  to?: [month: number, day: number];
}

export interface School {
  key: number;
  name: string;
  code: number;
  /** The made-up internet domain of the school's mail and links. */
  domain: string;
  email: string;
  address: string;
  phone: string;
  editProfile: boolean;
  /** The weekdays the school is closed (0 Sunday to 6 Saturday). */
  weekend: number[];
  holidays: Holiday[];
  /** The senders of the school's text messages. */
  staff: string[];
  tiles: MenuEntry[];
  /** Sub-menu entries by the id of the dashboard tile that opens them. */
  subMenus: Map<number, MenuEntry[]>;
  news: NewsItem[];
  students: Student[];
}

interface SchoolDefinition extends Omit<School, 'tiles' | 'subMenus'> {
  tiles: MenuSeed[];
  subMenus: SubMenus;
  firstTileId: number;
  firstSubMenuId: number;
}

function buildSchool({ tiles, subMenus, firstTileId, firstSubMenuId, ...rest }: SchoolDefinition) {
  const numberedTiles = numbered(firstTileId, tiles);
  const menus = new Map<number, MenuEntry[]>();
  let nextId = firstSubMenuId;
  for (const tile of numberedTiles) {
    const seeds = subMenus[tile.name];
    if (!seeds) continue;
    menus.set(tile.id, numbered(nextId, seeds));
    nextId += seeds.length;
  }
  return { ...rest, tiles: numberedTiles, subMenus: menus };
}

const demoPassword = 'demo123';

export const schools: School[] = [
  buildSchool({
    key: 1001,
    name: 'Qevora Public School',
    code: 1001,
    domain: 'qevora.example.com',
    email: 'office@qevora.example.com',
    address: '14 Lakeview Road, Qevora Nagar',
    phone: '+91 90000 51001',
    editProfile: true,
    weekend: [0],
    holidays: [
      { name: 'Republic Day', from: [1, 26] },
      { name: 'Holi', from: [3, 4] },
      { name: 'Summer vacation', from: [5, 16], to: [6, 30] },
      { name: 'Independence Day', from: [8, 15] },
      { name: 'Gandhi Jayanti', from: [10, 2] },
      { name: 'Diwali break', from: [11, 9], to: [11, 11] },
      { name: 'Winter break', from: [12, 24], to: [1, 1] },
    ],
    staff: ['Ms. Kavya Rao', 'Mr. Rohan Iyer', 'School Office', 'Ms. Neha Kapoor', 'Mr. Arjun Das'],
    tiles: fullDashboard,
    subMenus: fullSubMenus,
    firstTileId: 101,
    firstSubMenuId: 1101,
    news: [
      {
        title: 'Annual Day rehearsals',
        description:
          'Rehearsals for the Annual Day run every afternoon this week in the auditorium.',
        daysAgo: 0,
      },
      {
        title: 'New library books',
        description: 'Two hundred new story books have arrived. Classes visit the library by turn.',
        daysAgo: 2,
      },
      {
        title: 'Inter-house football',
        description: 'Green House won the junior football final 2-1. Well played, everyone!',
        daysAgo: 6,
      },
    ],
    students: [
      {
        userId: 'aarav',
        password: demoPassword,
        name: 'Aarav Mehta',
        customerId: 5101,
        studentId: '880101',
        classId: 7,
        className: 'VII - A',
        photo: 'aarav.png',
        badges: { Result: 1, Unpaid: 1, 'Period Wise Attendance': 0, 'Photo Gallery': 3 },
        classTeacher: 'Ms. Kavya Rao',
        unreadNotices: 7,
        parentMobile: '+91 90000 50101',
        busRoute: 'Route 3',
        busStop: 'Maple Square',
      },
      {
        userId: 'diya',
        password: demoPassword,
        name: 'Diya Mehta',
        customerId: 5102,
        studentId: '880102',
        classId: 3,
        className: 'III - B',
        photo: 'diya.png',
        badges: { Unpaid: 0, 'Photo Gallery': 4 },
        classTeacher: 'Ms. Neha Kapoor',
        unreadNotices: 2,
        parentMobile: '+91 90000 50101',
        busRoute: 'Route 3',
        busStop: 'Maple Square',
      },
    ],
  }),
  buildSchool({
    key: 2002,
    name: 'Riverside Academy',
    code: 2002,
    domain: 'riverside.example.com',
    email: 'hello@riverside.example.com',
    address: '2 Ferry Lane, Riverside',
    phone: '+91 90000 52002',
    editProfile: false,
    weekend: [0, 6],
    holidays: [
      { name: 'Republic Day', from: [1, 26] },
      { name: 'Spring break', from: [3, 30], to: [4, 3] },
      { name: 'Summer vacation', from: [5, 23], to: [6, 28] },
      { name: 'Independence Day', from: [8, 15] },
      { name: 'Autumn break', from: [10, 19], to: [10, 23] },
      { name: 'Guru Nanak Jayanti', from: [11, 24] },
      { name: 'Winter break', from: [12, 23], to: [1, 3] },
    ],
    staff: ['Ms. Anita Fernandes', 'School Office', 'Mr. Vikram Sethi'],
    tiles: smallDashboard,
    subMenus: smallSubMenus,
    firstTileId: 201,
    firstSubMenuId: 2201,
    news: [
      {
        title: 'Science week',
        description: 'Science week starts on Monday with a model rocket launch on the field.',
        daysAgo: 1,
      },
    ],
    students: [
      {
        userId: 'kabir',
        password: demoPassword,
        name: 'Kabir Sandhu',
        customerId: 7301,
        studentId: '990301',
        classId: 51,
        className: 'Grade 5 - Blue',
        photo: 'kabir.png',
        badges: { Unpaid: 0, 'Photo Gallery': 2 },
        classTeacher: 'Ms. Anita Fernandes',
        unreadNotices: 4,
        parentMobile: '+91 90000 50301',
        busRoute: 'Route 8',
        busStop: 'Ferry Lane Gate',
      },
    ],
  }),
];

/** The accounts a demo user can sign in with. */
export const demoAccounts = schools.flatMap((school) =>
  school.students.map((student) => ({
    userId: student.userId,
    password: student.password,
    schoolKey: school.key,
    name: student.name,
    school: school.name,
  })),
);

export interface Enrolment {
  school: School;
  student: Student;
}

/** Reads a decimal id parameter; anything else (including "null") names nobody. */
export function decimal(text: string | null): number | null {
  return text !== null && /^\d{1,9}$/.test(text) ? Number(text) : null;
}

export function findSchool(license: string | null): School | undefined {
  const key = decimal(license);
  return schools.find((school) => school.key === key);
}

/** The student named by a school key and a customer id, both as sent in a query. */
export function findEnrolment(
  license: string | null,
  customerId: string | null,
): Enrolment | undefined {
  const school = findSchool(license);
  const id = decimal(customerId);
  const student = school?.students.find((candidate) => candidate.customerId === id);
  return school && student ? { school, student } : undefined;
}

/** The student with a customer id, at whichever school (the web pages carry only that id). */
export function findByCustomerId(customerId: string | null): Enrolment | undefined {
  const id = decimal(customerId);
  for (const school of schools) {
    const student = school.students.find((candidate) => candidate.customerId === id);
    if (student) return { school, student };
  }
  return undefined;
}
