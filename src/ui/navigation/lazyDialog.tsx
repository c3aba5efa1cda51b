// The dialog of a start-up screen that it seldom shows (the exit confirmation, an opened push
// message): on the web its code, with the dialog frame and the toolkit's modal, is its own chunk,
// fetched with its first showing, not with the page; on the phones it is part of the app and is
// read at start.
import { useEffect, useEffectEvent, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { debugLog } from '../../lib/debugLog';
import { showToast } from '../../platform/toast';

const DIALOG_FAILED = 'This could not be shown. Check the connection and try again.';

/**
 * The dialog that `load` imports (`async () => (await import('../X')).X`), drawn once its code is
 * in: fetched when it is first `visible`. When the code cannot be fetched the user is told and
 * `onFailed` undoes the showing, so that the next one tries again.
 */
export function lazyDialog<P extends { visible: boolean }>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchDialog = () => {
    loading ??= load().then(
      (dialog) => (loaded = dialog),
      (error: unknown) => {
        loading = undefined; // the next showing fetches again
        throw error;
      },
    );
    return loading;
  };
  if (Platform.OS !== 'web') fetchDialog().catch(() => undefined);

  function Loaded(props: P) {
    const Dialog = loaded as ComponentType<P>;
    return <Dialog {...props} />;
  }

  return function LazyDialog({ onFailed, ...props }: P & { onFailed: () => void }) {
    const [ready, setReady] = useState(() => loaded !== undefined);
    const failed = useEffectEvent(onFailed);
    useEffect(() => {
      if (!props.visible || ready) return;
      let mounted = true;
      fetchDialog().then(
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
    return ready ? <Loaded {...(props as unknown as P)} /> : null;
  };
}
