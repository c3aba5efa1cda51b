// The first screen of every run: the school logo (or the no-connection picture) for five seconds,
// then the login screen when no account is stored, else the dashboard.
import { useEffect, useRef } from 'react';

import { debugLog } from '../../lib/debugLog';
import { usePush } from '../../navigation/push';
import { attachPushListeners } from '../../platform/push';
import { useHolder, useWatch } from '../../state/holders';
import { openedMessages } from '../../state/OpenedMessages';
import { Preferences } from '../../storage/Preferences';
import { prefetchScreen } from '../../ui/navigation/lazyScreen';
import { ConnectivityProvider } from './ConnectivityProvider';
import { NoInternetActivity } from './NoInternetActivity';
import { SplashFace } from './SplashFace';

const SPLASH_MS = 5000;

export function SplashActivity() {
  const connectivity = useHolder(ConnectivityProvider);
  const isOnline = useWatch(connectivity);
  const push = usePush();
  const opens = useRef<'LoginActivity' | 'DashbosardActivity' | null>(null);

  useEffect(() => {
    void connectivity.startManitoring();
    // The splash screen stays under every other screen, so these listen for the whole run.
    const detachPushListeners = attachPushListeners(openedMessages.show);
    Preferences.getString('school'); // read once at start; nothing depends on it
    const data = Preferences.getStringList('data');
    opens.current = data === null ? 'LoginActivity' : 'DashbosardActivity';
    const timer = setTimeout(() => {
      if (data === null) {
        // The store reads as empty at once; its disk writes follow in order, before any later one.
        Preferences.clear().catch((error: unknown) =>
          debugLog('Clearing the store failed:', error),
        );
        push('LoginActivity');
      } else {
        push('DashbosardActivity', { entrance: 'splash' });
      }
    }, SPLASH_MS);
    return () => {
      clearTimeout(timer);
      detachPushListeners();
    };
  }, [connectivity, push]);

  // The screen the timer opens comes ahead, with what it shows, once the device is online: fetched
  // offline, it would only fail (and a font that failed to load stays failed).
  useEffect(() => {
    if (isOnline === 'online' && opens.current) prefetchScreen(opens.current);
  }, [isOnline]);

  if (isOnline === 'offline') return <NoInternetActivity />;
  return <SplashFace logo={isOnline === 'online'} />;
}
