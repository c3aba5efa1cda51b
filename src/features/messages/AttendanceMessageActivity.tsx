import { AttendanceProvider } from './AttendanceProvider';
import { PagedMessagesScreen, type MessageScreenKind } from './PagedMessagesScreen';
import { HolderTotalCard } from './TotalCard';

const ATTENDANCE_MESSAGES: MessageScreenKind = {
  title: 'Attendance Message',
  holder: AttendanceProvider,
  TotalCard: HolderTotalCard,
  logsReadReport: false,
};

/** The attendance messages of a picked date range: the text-message screen on its own holder. */
export function AttendanceMessageActivity() {
  return <PagedMessagesScreen kind={ATTENDANCE_MESSAGES} />;
}
