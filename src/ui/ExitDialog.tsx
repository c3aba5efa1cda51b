import { Text } from 'react-native';

import { exitApp } from '../platform/exit';
import { LazyDialog } from './LazyDialog';

/** The exit confirmation of the login screen and the dashboard. */
export function ExitDialog({ visible, onStay }: { visible: boolean; onStay: () => void }) {
  return (
    <LazyDialog
      visible={visible}
      title="Are you sure?"
      onClose={onStay}
      onFailed={onStay}
      actions={[
        { label: 'No', onPress: onStay },
        { label: 'Yes', onPress: exitApp },
      ]}
    >
      <Text>Do you want to exit an App</Text>
    </LazyDialog>
  );
}
