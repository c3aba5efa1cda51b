import { StyleSheet, Text } from 'react-native';

import type { OpenedMessage as Message } from '../../platform/push';
import { Dialog } from '../../ui/Dialog';
import { typeSize } from '../../ui/type';

/** One opened message in its dialog (OpenedMessageDialog.tsx fetches it on the web). */
export function OpenedMessage({
  visible,
  message,
  onClose,
}: {
  visible: boolean;
  message: Message;
  onClose: () => void;
}) {
  return (
    <Dialog visible={visible} title={message.title} closeOnOutsideTap onClose={onClose}>
      <Text style={styles.body}>{message.body}</Text>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: typeSize.large },
});
