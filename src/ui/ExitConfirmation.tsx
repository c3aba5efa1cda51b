import { Text } from 'react-native';

import { exitApp } from '../platform/exit';
import { Dialog } from './Dialog';

/** The exit confirmation itself (ExitDialog.tsx fetches it on the web). */
export function ExitConfirmation({ visible, onStay }: { visible: boolean; onStay: () => void }) {
  return (
    <Dialog
      visible={visible}
      title="Are you sure?"
      onClose={onStay}
      actions={[
        { label: 'No', onPress: onStay },
        { label: 'Yes', onPress: exitApp },
      ]}
    >
      <Text>Do you want to exit an App</Text>
    </Dialog>
  );
}
