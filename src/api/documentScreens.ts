// The list screen of each document kind, in the kinds table's order: the root stack registers
// them as it starts, and the table itself (./documentKinds.ts) comes with the first screen that
// reads it. The type check holds the two together: a row must name a screen of this list, and each
// of these a row.
export const DOCUMENT_SCREENS = [
  'HomeWorkDownloadActivity',
  'HolidayDownloadActivity',
  'AchievementDownloadActivity',
  'NoteBookWorkDownloadActivity',
  'ClassWorkDownloadActivity',
  'MealDownloadActivity',
  'ClassTextDownloadActivity',
  'AssignmentWorkDownloadActivity',
  'ActivityWorkDownloadActivity',
  'ExamScheduleDownloadActivity',
  'StudyMaterialDownloadActivity',
  'CourseMaterialDownloadActivity',
  'PersonalMailDownloadActivity',
  'QuestionBankDownloadActivity',
  'SyllabusDownloadActivity',
  'TimeTableDownloadActivity',
  'CalendarDownloadActivity',
  'CircularDownloadActivity',
] as const;

export type DocumentScreen = (typeof DOCUMENT_SCREENS)[number];
