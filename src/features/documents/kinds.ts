// The eighteen document kinds. The list screen, the service classes and the work upload are all
// driven by this one table.
//
// Variant 1 offers upload and the submitted file, variant 2 upload only, variant 3 is read only.
// The content type id is what the work upload sends as "ContenttypeID" (none for variant 3).

export type Variant = 1 | 2 | 3;

interface KindRow<Screen extends string, Service extends string, Operation extends string> {
  /** The list screen's class name. */
  readonly screen: Screen;
  readonly title: string;
  /** The service class name, and the name of its one operation. */
  readonly service: Service;
  readonly operation: Operation;
  readonly path: string;
  readonly variant: Variant;
  readonly contentTypeId: number | null;
  /** Whether the request address is written to the debug log. */
  readonly logsAddress: boolean;
}

function kind<
  const Screen extends string,
  const Service extends string,
  const Operation extends string,
>(
  screen: Screen,
  title: string,
  service: Service,
  operation: Operation,
  path: string,
  variant: Variant,
  contentTypeId: number | null,
  logsAddress = true,
): KindRow<Screen, Service, Operation> {
  return { screen, title, service, operation, path, variant, contentTypeId, logsAddress };
}

// prettier-ignore
export const DOCUMENT_KINDS = [
  kind('HomeWorkDownloadActivity', 'Diary Note', 'DownloadHomeWorkAPiService', 'downloadhomework', 'api/values/GetHomeWork/', 1, 12),
  kind('HolidayDownloadActivity', 'Holiday HomeWork', 'DownloadHolidayWorkAPiService', 'downloadhomework', 'api/values/GetHolidayWork/', 1, 104),
  kind('AchievementDownloadActivity', 'Achievement', 'DownloadAchievementAPiService', 'downloadhomework', 'api/values/GetAchievement/', 1, 103),
  kind('NoteBookWorkDownloadActivity', 'NoteBook Activity', 'DownloadNoteBookAPiService', 'downloadhomework', 'api/values/GetNoteBook/', 1, 100),
  kind('ClassWorkDownloadActivity', 'Class Work', 'DownloadClassWorkAPiService', 'downloadclasswork', 'api/values/Getclasswork/', 1, 14),
  kind('MealDownloadActivity', 'Meal Activity', 'DownloadMealAPiService', 'downloadmeal', 'api/values/GetMealMenu/', 1, 100, false),
  kind('ClassTextDownloadActivity', 'Class Test', 'DownloadClassTextAPiService', 'downloadhomework', 'api/values/GetClassTest/', 2, 101),
  kind('AssignmentWorkDownloadActivity', 'Assignment', 'DownloadAssignmentWorkAPiService', 'downloadassignmentwork', 'api/values/GetAssignment/', 2, 25),
  kind('ActivityWorkDownloadActivity', 'Activity', 'DownloadActivityAPiService', 'downloadhomework', 'api/values/GetClassActivity/', 2, 102),
  kind('ExamScheduleDownloadActivity', 'Exam Schedule', 'DownloadExamScheduleAPiService', 'downloadexamschedule', 'api/values/GetExamSchedule/', 3, null),
  kind('StudyMaterialDownloadActivity', 'Study Material', 'DownloadStudyMaterialWorkAPiService', 'downloadstudymaterialwork', 'api/values/GetStudyMaterial/', 3, null),
  kind('CourseMaterialDownloadActivity', 'Course Material', 'DownloadCourseMaterialAPiService', 'downloadcoursematerial', 'api/values/GetCourseMaterial/', 3, null),
  kind('PersonalMailDownloadActivity', 'Personal Mail', 'DownloadPersonalMailAPiService', 'downloadpersonalmail', 'api/values/GetPersonalMail/', 3, null),
  kind('QuestionBankDownloadActivity', 'Question Bank', 'DownloadQuestionBankAPiService', 'downloadquestionbank', 'api/values/GetQuestionBank/', 3, null),
  kind('SyllabusDownloadActivity', 'Syllabus', 'DownloadSyllabusAPiService', 'downloadsyllabus', 'api/values/GetSyllabus/', 3, null),
  kind('TimeTableDownloadActivity', 'Time Table', 'DownloadTimeTableAPiService', 'downloadtimetable', 'api/values/GetClassTimeTable/', 3, null),
  kind('CalendarDownloadActivity', 'Calendar', 'DownloadCalendarAPiService', 'downloadcalendar', 'api/values/GetCalendar/', 3, null),
  kind('CircularDownloadActivity', 'Circular', 'DownloadCircularAPiService', 'downloadcircular', 'api/values/GetCircular/', 3, null),
] as const;

export type DocumentKind = (typeof DOCUMENT_KINDS)[number];
