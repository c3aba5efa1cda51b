import { useWatch } from '../../state/holders';
import { openedMessages } from '../../state/OpenedMessages';
import { lazyDialog } from '../../ui/navigation/lazyDialog';

const OpenedMessage = lazyDialog(async () => (await import('./OpenedMessage')).OpenedMessage);

/**
 * The latest push message opened from the tray: its title and body, scrollable, without buttons;
 * a tap outside or the back button closes it.
 */
export function OpenedMessageDialog() {
  const shown = useWatch(openedMessages);
  const latest = shown.at(-1);
  if (!latest) return null;
  return (
    <OpenedMessage
      visible
      message={latest}
      onClose={openedMessages.closeLatest}
      onFailed={openedMessages.closeLatest}
    />
  );
}
