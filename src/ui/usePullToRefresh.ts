// Pull to refresh, as every screen with a refresh control has it: the indicator runs for two
// seconds, then `refresh` runs. The wait ends with the screen.
import { useCallback, useState } from 'react';

import { useTimers } from './useTimers';

/** How long the refresh indicator runs before the refresh. */
export const PULL_REFRESH_MS = 2000;

export function usePullToRefresh(refresh: () => void): {
  refreshing: boolean;
  onRefresh: () => void;
} {
  const timers = useTimers();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    timers.after(PULL_REFRESH_MS, () => {
      setRefreshing(false);
      refresh();
    });
  }, [timers, refresh]);
  return { refreshing, onRefresh };
}
