import type { TilePictureKey } from './catalog';

/** A dashboard tile or sub-menu entry before it is given its id. */
export interface MenuSeed {
  name: string;
  picture: TilePictureKey;
}

export interface MenuEntry extends MenuSeed {
  id: number;
}

/** Numbers entries consecutively from `firstId`. */
export const numbered = (firstId: number, seeds: readonly MenuSeed[]): MenuEntry[] =>
  seeds.map((seed, index) => ({ ...seed, id: firstId + index }));

/** Every tile the app knows how to open, plus one it ignores. */
export const fullDashboard: MenuSeed[] = [
  { name: 'Notification', picture: 'notification' },
  { name: 'Attendance', picture: 'attendance' },
  { name: 'Download', picture: 'download' },
  { name: 'Fee', picture: 'fee' },
  { name: 'Photo Gallery', picture: 'photo-gallery' },
  { name: 'Video Gallery', picture: 'video-gallery' },
  { name: 'Gallery', picture: 'gallery' },
  { name: 'Result', picture: 'result' },
  { name: 'Message', picture: 'message' },
  { name: 'Profile', picture: 'profile' },
  { name: 'Feedback', picture: 'feedback' },
  { name: 'YouTube', picture: 'youtube' },
  { name: 'Website', picture: 'website' },
  { name: 'School Facebook', picture: 'facebook' },
  { name: 'Social Media', picture: 'social-media' },
  { name: 'News & Update', picture: 'news' },
  { name: 'Change Password', picture: 'change-password' },
  { name: 'Vehicle Tracking', picture: 'vehicle-tracking' },
  { name: 'Online Exam', picture: 'online-exam' },
  { name: 'Online Class', picture: 'online-class' },
  { name: 'Diary Note', picture: 'diary-note' },
  { name: 'Meal', picture: 'meal' },
  { name: 'Time Table', picture: 'time-table' },
  { name: 'Calendar', picture: 'calendar' },
  { name: 'Student Daily Activity', picture: 'daily-activity' },
];

export const smallDashboard: MenuSeed[] = [
  { name: 'Notification', picture: 'notification' },
  { name: 'Message', picture: 'message' },
  { name: 'Download', picture: 'download' },
  { name: 'Attendance', picture: 'attendance' },
  { name: 'Result', picture: 'result' },
  { name: 'Fee', picture: 'fee' },
  { name: 'Gallery', picture: 'gallery' },
  { name: 'Profile', picture: 'profile' },
  { name: 'Online Class', picture: 'online-class' },
  { name: 'Change Password', picture: 'change-password' },
  { name: 'Website', picture: 'website' },
  { name: 'Feedback', picture: 'feedback' },
  { name: 'Student Daily Activity', picture: 'daily-activity' },
];

const allDownloads: MenuSeed[] = [
  { name: 'Home Work', picture: 'home-work' },
  { name: 'Class Work', picture: 'class-work' },
  { name: 'Meal', picture: 'meal' },
  { name: 'Assignment', picture: 'assignment' },
  { name: 'Class Test', picture: 'class-test' },
  { name: 'Activity', picture: 'activity' },
  { name: 'NoteBook', picture: 'notebook' },
  { name: 'Study Material', picture: 'study-material' },
  { name: 'Question Bank', picture: 'question-bank' },
  { name: 'Syllabus', picture: 'syllabus' },
  { name: 'Exam Schedule', picture: 'exam-schedule' },
  { name: 'Course Material', picture: 'course-material' },
  { name: 'Circular', picture: 'circular' },
  { name: 'Time Table', picture: 'time-table' },
  { name: 'Calendar', picture: 'calendar' },
  { name: 'Personal Mail', picture: 'personal-mail' },
  { name: 'Holiday Homework', picture: 'holiday-homework' },
  { name: 'Achievement', picture: 'achievement' },
  { name: 'Admit Card', picture: 'admit-card' },
];

const messageMenu: MenuSeed[] = [
  { name: 'Text Message', picture: 'text-message' },
  { name: 'Attendance Message', picture: 'attendance-message' },
  { name: 'Audio Message', picture: 'audio-message' },
];

const attendanceMenu: MenuSeed[] = [
  { name: 'Regular Attendance', picture: 'regular-attendance' },
  { name: 'Period Wise Attendance', picture: 'period-attendance' },
];

const feeMenu: MenuSeed[] = [
  { name: 'Paid', picture: 'paid' },
  { name: 'Unpaid', picture: 'unpaid' },
];

const galleryMenu: MenuSeed[] = [
  { name: 'Photo Gallery', picture: 'photo-gallery' },
  { name: 'Video Gallery', picture: 'video-gallery' },
];

/** Sub-menus by the name of the dashboard tile that opens them. */
export type SubMenus = Partial<Record<string, MenuSeed[]>>;

export const fullSubMenus: SubMenus = {
  Download: allDownloads,
  Message: messageMenu,
  Attendance: attendanceMenu,
  Fee: feeMenu,
  Gallery: galleryMenu,
};

const smallDownloadNames = new Set([
  'Home Work',
  'Class Work',
  'Assignment',
  'Circular',
  'Syllabus',
  'Time Table',
  'Calendar',
  'Admit Card',
]);

export const smallSubMenus: SubMenus = {
  Download: allDownloads.filter((seed) => smallDownloadNames.has(seed.name)),
  Message: messageMenu.filter((seed) => seed.name !== 'Audio Message'),
  Attendance: attendanceMenu,
  Fee: feeMenu,
  Gallery: galleryMenu.filter((seed) => seed.name === 'Photo Gallery'),
};
