// The eighteen document screens, one per kind, all the same list screen.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DocumentScreenName, RootStackParamList } from '../../navigation/types';
import { DocumentListScreen } from './DocumentListScreen';
import { DOCUMENT_KINDS, type DocumentKind } from './kinds';

type DocumentScreenProps = NativeStackScreenProps<RootStackParamList, DocumentScreenName>;

function documentScreen(kind: DocumentKind) {
  function Screen({ route }: DocumentScreenProps) {
    return <DocumentListScreen kind={kind} classid={route.params?.classid ?? null} />;
  }
  Screen.displayName = kind.screen;
  return Screen;
}

export const documentScreenComponents = Object.fromEntries(
  DOCUMENT_KINDS.map((kind) => [kind.screen, documentScreen(kind)]),
) as Record<DocumentScreenName, ReturnType<typeof documentScreen>>;

export const {
  HomeWorkDownloadActivity,
  HolidayDownloadActivity,
  AchievementDownloadActivity,
  NoteBookWorkDownloadActivity,
  ClassWorkDownloadActivity,
  MealDownloadActivity,
  ClassTextDownloadActivity,
  AssignmentWorkDownloadActivity,
  ActivityWorkDownloadActivity,
  ExamScheduleDownloadActivity,
  StudyMaterialDownloadActivity,
  CourseMaterialDownloadActivity,
  PersonalMailDownloadActivity,
  QuestionBankDownloadActivity,
  SyllabusDownloadActivity,
  TimeTableDownloadActivity,
  CalendarDownloadActivity,
  CircularDownloadActivity,
} = documentScreenComponents;
