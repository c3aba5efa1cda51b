// The eighteen document kinds, beside the endpoint table whose lists they read. The documents
// feature (its list screen, service classes and work upload), the sub-menu's Download entries, the
// dashboard's document tiles, the inbox's routing and the navigation types are all driven by this
// one table.
//
// Variant 1 offers upload and the submitted file, variant 2 upload only, variant 3 is read only.
// The content type id is what the work upload sends as "ContenttypeID" (none for variant 3).
import type { DocumentScreen } from './documentScreens';
import type { DocumentEndpoint } from './endpoints';

export type Variant = 1 | 2 | 3;

interface KindRow<Screen extends string, Service extends string, Operation extends string> {
  /** The list screen's class name. */
  readonly screen: Screen;
  readonly title: string;
  /** The service class name, and the name of its one operation. */
  readonly service: Service;
  readonly operation: Operation;
  /** The row of the endpoint table that the list comes from. */
  readonly endpoint: DocumentEndpoint;
  readonly variant: Variant;
  readonly contentTypeId: number | null;
  /** The Download sub-menu's entry that opens the list. */
  readonly entry: string;
  /** The dashboard tile that opens the list itself, if any. */
  readonly tile: string | null;
  /** The inbox entries of this `activityTypeId` open the list; null: none does. */
  readonly activityTypeId: string | null;
}

function kind<
  const Screen extends DocumentScreen,
  const Service extends string,
  const Operation extends string,
>(
  screen: Screen,
  title: string,
  service: Service,
  operation: Operation,
  endpoint: DocumentEndpoint,
  variant: Variant,
  contentTypeId: number | null,
  entry: string,
  tile: string | null,
  activityTypeId: string | null,
): KindRow<Screen, Service, Operation> {
  return {
    screen,
    title,
    service,
    operation,
    endpoint,
    variant,
    contentTypeId,
    entry,
    tile,
    activityTypeId,
  };
}

// Screen, title, service class, operation, endpoint, variant, content type id, Download entry,
// dashboard tile, inbox activity type.
// prettier-ignore
export const DOCUMENT_KINDS = [
  kind('HomeWorkDownloadActivity', 'Diary Note', 'DownloadHomeWorkAPiService', 'downloadhomework', 'GetHomeWork', 1, 12, 'Home Work', 'Diary Note', '12'),
  kind('HolidayDownloadActivity', 'Holiday HomeWork', 'DownloadHolidayWorkAPiService', 'downloadhomework', 'GetHolidayWork', 1, 104, 'Holiday Homework', null, null),
  kind('AchievementDownloadActivity', 'Achievement', 'DownloadAchievementAPiService', 'downloadhomework', 'GetAchievement', 1, 103, 'Achievement', null, null),
  kind('NoteBookWorkDownloadActivity', 'NoteBook Activity', 'DownloadNoteBookAPiService', 'downloadhomework', 'GetNoteBook', 1, 100, 'NoteBook', null, null),
  kind('ClassWorkDownloadActivity', 'Class Work', 'DownloadClassWorkAPiService', 'downloadclasswork', 'Getclasswork', 1, 14, 'Class Work', null, '14'),
  kind('MealDownloadActivity', 'Meal Activity', 'DownloadMealAPiService', 'downloadmeal', 'GetMealMenu', 1, 100, 'Meal', 'Meal', null),
  kind('ClassTextDownloadActivity', 'Class Test', 'DownloadClassTextAPiService', 'downloadhomework', 'GetClassTest', 2, 101, 'Class Test', null, null),
  kind('AssignmentWorkDownloadActivity', 'Assignment', 'DownloadAssignmentWorkAPiService', 'downloadassignmentwork', 'GetAssignment', 2, 25, 'Assignment', null, '25'),
  kind('ActivityWorkDownloadActivity', 'Activity', 'DownloadActivityAPiService', 'downloadhomework', 'GetClassActivity', 2, 102, 'Activity', null, null),
  kind('ExamScheduleDownloadActivity', 'Exam Schedule', 'DownloadExamScheduleAPiService', 'downloadexamschedule', 'GetExamSchedule', 3, null, 'Exam Schedule', null, '4'),
  kind('StudyMaterialDownloadActivity', 'Study Material', 'DownloadStudyMaterialWorkAPiService', 'downloadstudymaterialwork', 'GetStudyMaterial', 3, null, 'Study Material', null, '23'),
  kind('CourseMaterialDownloadActivity', 'Course Material', 'DownloadCourseMaterialAPiService', 'downloadcoursematerial', 'GetCourseMaterial', 3, null, 'Course Material', null, null),
  kind('PersonalMailDownloadActivity', 'Personal Mail', 'DownloadPersonalMailAPiService', 'downloadpersonalmail', 'GetPersonalMail', 3, null, 'Personal Mail', null, null),
  kind('QuestionBankDownloadActivity', 'Question Bank', 'DownloadQuestionBankAPiService', 'downloadquestionbank', 'GetQuestionBank', 3, null, 'Question Bank', null, '1'),
  kind('SyllabusDownloadActivity', 'Syllabus', 'DownloadSyllabusAPiService', 'downloadsyllabus', 'GetSyllabus', 3, null, 'Syllabus', null, '2'),
  kind('TimeTableDownloadActivity', 'Time Table', 'DownloadTimeTableAPiService', 'downloadtimetable', 'GetClassTimeTable', 3, null, 'Time Table', 'Time Table', '9'),
  kind('CalendarDownloadActivity', 'Calendar', 'DownloadCalendarAPiService', 'downloadcalendar', 'GetCalendar', 3, null, 'Calendar', 'Calendar', '11'),
  kind('CircularDownloadActivity', 'Circular', 'DownloadCircularAPiService', 'downloadcircular', 'GetCircular', 3, null, 'Circular', null, '7'),
] as const;

export type DocumentKind = (typeof DOCUMENT_KINDS)[number];

/** Every screen of the start-up's list (./documentScreens.ts) has its row: else this fails. */
const everyScreenHasARow: Exclude<DocumentScreen, DocumentKind['screen']> extends never
  ? true
  : never = true;
void everyScreenHasARow;

/** The lists with an upload (variants 1 and 2) are opened with the class id. */
export const takesClassId = (kind: Pick<DocumentKind, 'variant'>) => kind.variant !== 3;

/** The kind of a document screen. */
export function documentKind(screen: DocumentKind['screen']): DocumentKind {
  const found = DOCUMENT_KINDS.find((candidate) => candidate.screen === screen);
  if (!found) throw new Error(`No document kind for ${screen}`);
  return found;
}
