// "Share" where the platform can neither share nor copy: the text, selectable, to be copied by hand.
import { StyleSheet, Text } from 'react-native';

import { Dialog } from '../../ui/Dialog';
import { fieldOutline, menuText } from '../../ui/color';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';
import { radius } from '../../ui/radius';

export function ShareDialog({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <Dialog
      visible
      title="Share"
      onClose={onClose}
      closeOnOutsideTap
      actions={[{ label: 'Close', onPress: onClose }]}
    >
      <Text style={styles.hint}>Copy this text and send it to share the app:</Text>
      <Text selectable style={styles.text} testID="text-to-share">
        {text}
      </Text>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  hint: { marginBottom: space.m },
  text: {
    borderWidth: 1,
    borderColor: fieldOutline,
    borderRadius: radius.s,
    padding: space.m,
    color: menuText,
    fontSize: typeSize.medium,
  },
});
