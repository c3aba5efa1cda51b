// The dialog of a start-up screen that it seldom shows (the exit confirmation, an opened push
// message): on the web its code and the toolkit's modal come with its first showing, not with the
// page; on the phones they are part of the app and come at once.
import { useEffect, useEffectEvent, useState, type ComponentProps } from 'react';
import { Platform } from 'react-native';

import { debugLog } from '../lib/debugLog';
import { showToast } from '../platform/toast';
import type { Dialog } from './Dialog';

export const DIALOG_FAILED = 'This could not be shown. Check the connection and try again.';

type DialogComponent = typeof Dialog;
type DialogProps = ComponentProps<DialogComponent>;

let loaded: DialogComponent | undefined;
let loading: Promise<DialogComponent> | undefined;

function loadDialog(): Promise<DialogComponent> {
  loading ??= import('./Dialog').then(
    (module) => (loaded = module.Dialog),
    (error: unknown) => {
      loading = undefined; // the next showing fetches again
      throw error;
    },
  );
  return loading;
}
if (Platform.OS !== 'web') loadDialog().catch(() => undefined);

/**
 * `Dialog`, drawn once its code is in: fetched when it is first `visible`. When the code cannot
 * be fetched the user is told and `onFailed` undoes the showing, so that the next one tries again.
 */
export function LazyDialog({ onFailed, ...props }: DialogProps & { onFailed: () => void }) {
  const [ready, setReady] = useState(() => loaded !== undefined);
  const failed = useEffectEvent(onFailed);
  useEffect(() => {
    if (!props.visible || ready) return;
    let mounted = true;
    loadDialog().then(
      () => mounted && setReady(true),
      (error: unknown) => {
        debugLog('The code of a dialog could not be loaded:', error);
        if (!mounted) return;
        showToast(DIALOG_FAILED);
        failed();
      },
    );
    return () => {
      mounted = false;
    };
  }, [props.visible, ready]);
  return ready ? <LoadedDialog {...props} /> : null;
}

function LoadedDialog(props: DialogProps) {
  const Loaded = loaded as DialogComponent;
  return <Loaded {...props} />;
}
