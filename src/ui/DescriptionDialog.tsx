// The dialog that shows a document's description: markup blanked out, addresses as links.
import { StyleSheet } from 'react-native';

import { cleanDescription } from './cleanDescription';
import { Dialog } from './Dialog';
import { LinkedText, type Link } from './LinkedText';
import { typeSize } from './type';

/** Closed only by "Ok" (or the back button), not by a tap outside. */
export function DescriptionDialog({
  description,
  onOpen,
  onClose,
}: {
  description: string;
  onOpen: (link: Link) => void;
  onClose: () => void;
}) {
  return (
    <Dialog
      visible
      title="Description"
      onClose={onClose}
      actions={[{ label: 'Ok', onPress: onClose }]}
    >
      <LinkedText text={cleanDescription(description)} onOpen={onOpen} style={styles.text} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: typeSize.title, lineHeight: 30 },
});
