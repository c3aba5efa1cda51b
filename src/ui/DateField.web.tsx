// The web's read-only date field: the browser's own date input, laid invisibly over the field's
// text. A click opens the browser's picker, at the day it starts at (as on the phones, not at the
// field's day: the input holds that day throughout); keys cannot change the date.
import { format } from '../lib/dateFormat';
import { useRef, useState, type KeyboardEvent, type SyntheticEvent } from 'react';
import { View } from 'react-native';

import { DateFieldBox, type DateFieldProps } from './DateFieldBox';

export type { DateFieldProps } from './DateFieldBox';

const isoDay = (date: Date) => format(date, 'yyyy-MM-dd');

/** A YYYY-MM-DD value of the input as local midnight, or null for an empty (cleared) input. */
function pickedDay(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

export function DateField({
  label,
  text,
  initial,
  minimumDate,
  maximumDate,
  onOpen,
  onClose,
}: DateFieldProps) {
  const [today, setToday] = useState(() => isoDay(new Date()));
  // Whether a picker session runs: the browser reports a pick (change) but no cancellation, so
  // leaving the input or Escape ends the session as cancelled. The browser's picker takes the
  // Escape that closes it: only the key's release reaches the input.
  const picking = useRef(false);

  const open = (input: HTMLInputElement) => {
    picking.current = true;
    setToday(isoDay(new Date()));
    onOpen();
    try {
      input.showPicker();
    } catch {
      // Not every browser opens the picker on request; the input still takes a date.
    }
  };
  const close = (picked: Date | null) => {
    if (!picking.current) return;
    picking.current = false;
    onClose(picked);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Tab') return;
    event.preventDefault();
    if (event.key === 'Enter' || event.key === ' ') open(event.currentTarget);
    if (event.key === 'Escape') close(null);
  };
  const onKeyUp = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Escape') close(null);
  };
  const onChange = (event: SyntheticEvent<HTMLInputElement>) => {
    // A date set without a tap first (assistive tools) counts as a tap and a pick.
    if (!picking.current) {
      picking.current = true;
      onOpen();
    }
    close(pickedDay(event.currentTarget.value));
  };

  return (
    <View>
      <View aria-hidden>
        <DateFieldBox label={label} text={text} />
      </View>
      <input
        type="date"
        aria-label={label}
        aria-description={text}
        value={isoDay(initial)}
        min={isoDay(minimumDate)}
        max={maximumDate ? isoDay(maximumDate) : today}
        onClick={(event) => open(event.currentTarget)}
        onKeyDown={onKeyDown}
        onKeyUp={onKeyUp}
        onChange={onChange}
        onBlur={() => close(null)}
        style={overlay}
      />
    </View>
  );
}

const overlay = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
} as const;
