import { StyleSheet, Text } from 'react-native';

import { useWatch } from '../../state/holders';
import { openedMessages } from '../../state/OpenedMessages';
import { Dialog } from '../../ui/Dialog';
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
    <Dialog visible title={latest.title} closeOnOutsideTap onClose={openedMessages.closeLatest}>
      <Text style={styles.body}>{latest.body}</Text>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: typeSize.large },
});
