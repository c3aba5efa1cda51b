// The eighteen document kinds. The list screen, the service classes and the work upload are all
// driven by this one table.
//
// Variant 1 offers upload and the submitted file, variant 2 upload only, variant 3 is read only.
// The content type id is what the work upload sends as "ContenttypeID" (none for variant 3).
import type { DocumentEndpoint } from '../../api/endpoints';
import type { DocumentScreen } from './screenNames';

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
): KindRow<Screen, Service, Operation> {
  return { screen, title, service, operation, endpoint, variant, contentTypeId };
}

// prettier-ignore
export const DOCUMENT_KINDS = [
  kind('HomeWorkDownloadActivity', 'Diary Note', 'DownloadHomeWorkAPiService', 'downloadhomework', 'GetHomeWork', 1, 12),
  kind('HolidayDownloadActivity', 'Holiday HomeWork', 'DownloadHolidayWorkAPiService', 'downloadhomework', 'GetHolidayWork', 1, 104),
  kind('AchievementDownloadActivity', 'Achievement', 'DownloadAchievementAPiService', 'downloadhomework', 'GetAchievement', 1, 103),
  kind('NoteBookWorkDownloadActivity', 'NoteBook Activity', 'DownloadNoteBookAPiService', 'downloadhomework', 'GetNoteBook', 1, 100),
  kind('ClassWorkDownloadActivity', 'Class Work', 'DownloadClassWorkAPiService', 'downloadclasswork', 'Getclasswork', 1, 14),
  kind('MealDownloadActivity', 'Meal Activity', 'DownloadMealAPiService', 'downloadmeal', 'GetMealMenu', 1, 100),
  kind('ClassTextDownloadActivity', 'Class Test', 'DownloadClassTextAPiService', 'downloadhomework', 'GetClassTest', 2, 101),
  kind('AssignmentWorkDownloadActivity', 'Assignment', 'DownloadAssignmentWorkAPiService', 'downloadassignmentwork', 'GetAssignment', 2, 25),
  kind('ActivityWorkDownloadActivity', 'Activity', 'DownloadActivityAPiService', 'downloadhomework', 'GetClassActivity', 2, 102),
  kind('ExamScheduleDownloadActivity', 'Exam Schedule', 'DownloadExamScheduleAPiService', 'downloadexamschedule', 'GetExamSchedule', 3, null),
  kind('StudyMaterialDownloadActivity', 'Study Material', 'DownloadStudyMaterialWorkAPiService', 'downloadstudymaterialwork', 'GetStudyMaterial', 3, null),
  kind('CourseMaterialDownloadActivity', 'Course Material', 'DownloadCourseMaterialAPiService', 'downloadcoursematerial', 'GetCourseMaterial', 3, null),
  kind('PersonalMailDownloadActivity', 'Personal Mail', 'DownloadPersonalMailAPiService', 'downloadpersonalmail', 'GetPersonalMail', 3, null),
  kind('QuestionBankDownloadActivity', 'Question Bank', 'DownloadQuestionBankAPiService', 'downloadquestionbank', 'GetQuestionBank', 3, null),
  kind('SyllabusDownloadActivity', 'Syllabus', 'DownloadSyllabusAPiService', 'downloadsyllabus', 'GetSyllabus', 3, null),
  kind('TimeTableDownloadActivity', 'Time Table', 'DownloadTimeTableAPiService', 'downloadtimetable', 'GetClassTimeTable', 3, null),
  kind('CalendarDownloadActivity', 'Calendar', 'DownloadCalendarAPiService', 'downloadcalendar', 'GetCalendar', 3, null),
  kind('CircularDownloadActivity', 'Circular', 'DownloadCircularAPiService', 'downloadcircular', 'GetCircular', 3, null),
] as const;

export type DocumentKind = (typeof DOCUMENT_KINDS)[number];

/** The kind of a document screen. */
export function documentKind(screen: DocumentKind['screen']): DocumentKind {
  const found = DOCUMENT_KINDS.find((candidate) => candidate.screen === screen);
  if (!found) throw new Error(`No document kind for ${screen}`);
  return found;
}
