// The date field as the Android and iOS tests open it: it shows 5 March 2024, 14:07:09, and its
// picker starts at that moment and goes back to 1 January 2015 at the earliest.
import { render } from '@testing-library/react-native';

import { DateField } from '../ui/DateField';

export const initial = new Date(2024, 2, 5, 14, 7, 9);
export const first = new Date(2015, 0, 1);

/** Renders the field; `events` gets 'open' as it opens and the picked day (or null) as it closes. */
export function renderDateField(events: unknown[] = []): void {
  render(
    <DateField
      label="Start Date"
      text="2024-03-05 14:07:09.000"
      initial={initial}
      minimumDate={first}
      onOpen={() => events.push('open')}
      onClose={(picked) => events.push(picked)}
    />,
  );
}
