// The one-shot timers of a screen: all of them end with the screen, and `cancelAll` ends the ones
// still pending (a new choice that makes them pointless).
import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface Timers {
  /** Runs `action` once after `ms` milliseconds, unless cancelled first. */
  after(ms: number, action: () => void): void;
  cancelAll(): void;
}

export function useTimers(): Timers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  const cancelAll = useCallback(() => {
    pending.current.forEach(clearTimeout);
    pending.current.clear();
  }, []);

  const after = useCallback((ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      action();
    }, ms);
    pending.current.add(timer);
  }, []);

  useEffect(() => cancelAll, [cancelAll]);
  return useMemo(() => ({ after, cancelAll }), [after, cancelAll]);
}
