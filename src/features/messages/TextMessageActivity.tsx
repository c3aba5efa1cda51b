import { MainProvider } from './MainProvider';
import { PagedMessagesScreen, type MessageScreenKind } from './PagedMessagesScreen';
import { RequestedTotalCard } from './TotalCard';

const TEXT_MESSAGES: MessageScreenKind = {
  title: 'Message',
  holder: MainProvider,
  TotalCard: RequestedTotalCard,
  logsReadReport: true,
};

/** The text messages of a picked date range. */
export function TextMessageActivity() {
  return <PagedMessagesScreen kind={TEXT_MESSAGES} />;
}
