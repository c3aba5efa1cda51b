// The date range of a message screen: the two field texts, and the storing of the range followed by
// the first page, one second after the screen opens and after each picker closes. A tap on a date
// field empties the list and cancels every pending store: the list never mixes two ranges, nor
// holds the same page twice.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { dateText } from '../../lib/dateText';
import { debugLog } from '../../lib/debugLog';
import { Preferences } from '../../storage/Preferences';
import { useTimers } from '../../ui/useTimers';
import type { PagedMessages } from './PagedMessages';

const STORE_RANGE_DELAY_MS = 1000;

export type RangeField = 'start' | 'end';
type RangeTexts = Record<RangeField, string>;

export function useMessageRange(holder: PagedMessages) {
  const [openedAt] = useState(() => new Date());
  const [texts, setTexts] = useState<RangeTexts>(() => ({
    start: dateText(openedAt),
    end: dateText(openedAt),
  }));
  // The timers read the texts as they are when they fire, not as they were when they started.
  const latest = useRef(texts);
  const timers = useTimers();

  const getsharedata = useCallback(() => {
    Preferences.setString('start', latest.current.start.slice(0, 10));
    Preferences.setString('end', latest.current.end.slice(0, 10));
    debugLog('object');
    holder.messagemenu().catch((error: unknown) => debugLog(error));
  }, [holder]);

  const storeRangeSoon = useCallback(
    () => timers.after(STORE_RANGE_DELAY_MS, getsharedata),
    [timers, getsharedata],
  );

  // Before the first frame, so that the list of an earlier visit is never shown.
  useLayoutEffect(() => holder.clear(), [holder]);

  useEffect(storeRangeSoon, [storeRangeSoon]);

  const onOpen = useCallback(() => {
    timers.cancelAll();
    holder.clear();
  }, [timers, holder]);

  const onClose = useCallback(
    (field: RangeField, picked: Date | null) => {
      if (picked) {
        latest.current = { ...latest.current, [field]: dateText(picked) };
        setTexts(latest.current);
      }
      storeRangeSoon();
    },
    [storeRangeSoon],
  );

  return { texts, openedAt, onOpen, onClose };
}
