// The first screen of every run: the school logo (or the no-connection picture) for five seconds,
// then the login screen when no account is stored, else the dashboard.
import { useEffect } from 'react';

import { usePush } from '../../navigation/push';
import { attachPushListeners } from '../../platform/push';
import { useHolder, useWatch } from '../../state/holders';
import { openedMessages } from '../../state/OpenedMessages';
import { Preferences } from '../../storage/Preferences';
import { prefetchScreen } from '../../ui/lazyScreen';
import { ConnectivityProvider } from './ConnectivityProvider';
import { NoInternetActivity } from './NoInternetActivity';
import { SplashFace } from './SplashFace';

export const SPLASH_MS = 5000;

export function SplashActivity() {
  const connectivity = useHolder(ConnectivityProvider);
  const isOnline = useWatch(connectivity);
  const push = usePush();

  useEffect(() => {
    void connectivity.startManitoring();
    // The splash screen stays under every other screen, so these listen for the whole run.
    const detachPushListeners = attachPushListeners(openedMessages.show);
    Preferences.getString('school'); // read once at start; nothing depends on it
    const data = Preferences.getStringList('data');
    if (data !== null) prefetchScreen('DashbosardActivity');
    const timer = setTimeout(() => {
      if (data === null) {
        void Preferences.clear().finally(() => push('LoginActivity'));
      } else {
        push('DashbosardActivity', { entrance: 'splash' });
      }
    }, SPLASH_MS);
    return () => {
      clearTimeout(timer);
      detachPushListeners();
    };
  }, [connectivity, push]);

  if (isOnline === 'offline') return <NoInternetActivity />;
  return <SplashFace logo={isOnline === 'online'} />;
}
