// The screen a tap on an inbox entry opens, by the entry's `activityTypeId`. Any other kind opens
// nothing. The photo ("17") and video ("29") albums join this table with their screens.
import type { DocumentScreenName } from '../../navigation/types';

export type ActivityScreen = DocumentScreenName | 'VoiceMessageActivity';

export const ACTIVITY_SCREENS: ReadonlyMap<string, ActivityScreen> = new Map([
  ['1', 'QuestionBankDownloadActivity'],
  ['2', 'SyllabusDownloadActivity'],
  ['4', 'ExamScheduleDownloadActivity'],
  ['7', 'CircularDownloadActivity'],
  ['9', 'TimeTableDownloadActivity'],
  ['11', 'CalendarDownloadActivity'],
  ['12', 'HomeWorkDownloadActivity'],
  ['14', 'ClassWorkDownloadActivity'],
  ['23', 'StudyMaterialDownloadActivity'],
  ['25', 'AssignmentWorkDownloadActivity'],
  ['46', 'VoiceMessageActivity'],
]);
