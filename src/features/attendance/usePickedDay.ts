// The date field of the attendance screens: the day it shows, stored (with one request whose answer
// is not used) when the screen opens and after each use of the picker, before the sections ask.
import { useLayoutEffect, useState } from 'react';

import { dateText } from '../../lib/dateText';

export function usePickedDay(getsharedata: (day: Date) => void) {
  const [openedAt] = useState(() => new Date());
  const [day, setDay] = useState(openedAt);
  /** Counts the picked days: each one asks the sections again, even for the day already shown. */
  const [picks, setPicks] = useState(0);

  // A layout effect runs before the sections' request effects, which read what it stores.
  useLayoutEffect(() => getsharedata(openedAt), [getsharedata, openedAt]);

  const onClose = (picked: Date | null) => {
    getsharedata(picked ?? day);
    if (!picked) return;
    setDay(picked);
    setPicks((count) => count + 1);
  };

  return { openedAt, text: dateText(day), picks, onClose };
}
