import { StyleSheet, Text } from 'react-native';

import { useWatch } from '../../state/holders';
import { openedMessages } from '../../state/OpenedMessages';
import { LazyDialog } from '../../ui/LazyDialog';
import { typeSize } from '../../ui/type';

/**
 * The latest push message opened from the tray: its title and body, scrollable, without buttons;
 * a tap outside or the back button closes it.
 */
export function OpenedMessageDialog() {
  const shown = useWatch(openedMessages);
  const latest = shown.at(-1);
  if (!latest) return null;
  return (
    <LazyDialog
      visible
      title={latest.title}
      closeOnOutsideTap
      onClose={openedMessages.closeLatest}
      onFailed={openedMessages.closeLatest}
    >
      <Text style={styles.body}>{latest.body}</Text>
    </LazyDialog>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: typeSize.large },
});
