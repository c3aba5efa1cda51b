import { lazyDialog } from './navigation/lazyDialog';

const ExitConfirmation = lazyDialog(
  async () => (await import('./ExitConfirmation')).ExitConfirmation,
);

/** The exit confirmation of the login screen and the dashboard. */
export function ExitDialog({ visible, onStay }: { visible: boolean; onStay: () => void }) {
  return <ExitConfirmation visible={visible} onStay={onStay} onFailed={onStay} />;
}
