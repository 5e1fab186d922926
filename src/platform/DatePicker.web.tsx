import type { ChangeEvent } from 'react';
import { useCallback } from 'react';

import { calendarDay, fromCalendarDay } from './calendarDay';
import type { DatePickerProps } from './datePickerTypes';

/** The browser's own date field, offering only the days from `minimumDate` to `maximumDate`. */
export function DatePicker({ value, minimumDate, maximumDate, textColor, onChange }: DatePickerProps) {
  const earliest = calendarDay(minimumDate);
  const latest = calendarDay(maximumDate);
  const handleChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const picked = event.target.value;
      if (picked === '') return;
      // A typed day outside the range is not taken, as the phones' pickers offer none.
      if (picked < earliest || picked > latest) onChange('outOfRange');
      else onChange('set', fromCalendarDay(picked));
    },
    [earliest, latest, onChange],
  );
  return (
    <input
      type="date"
      aria-label="date"
      value={calendarDay(value)}
      min={earliest}
      max={latest}
      onChange={handleChange}
      style={{ color: textColor, fontSize: 18, padding: 12, margin: 16 }}
    />
  );
}
