import type { ChangeEvent } from 'react';
import { useCallback } from 'react';

import { calendarDay, fromCalendarDay } from './calendarDay';
import type { DatePickerProps } from './datePickerTypes';

/** The browser's own date field, offering no day after `maximumDate`. */
export function DatePicker({ value, maximumDate, textColor, onChange }: DatePickerProps) {
  const latest = calendarDay(maximumDate);
  const handleChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const picked = event.target.value;
      // A typed day beyond the latest one is refused, as the phones' pickers do.
      if (picked !== '' && picked <= latest) onChange('set', fromCalendarDay(picked));
    },
    [latest, onChange],
  );
  return (
    <input
      type="date"
      aria-label="date"
      value={calendarDay(value)}
      max={latest}
      onChange={handleChange}
      style={{ color: textColor, fontSize: 18, padding: 12, margin: 16 }}
    />
  );
}
