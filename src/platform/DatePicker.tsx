/*
 * Draws the native picker in date mode and reduces its events to the two results that callers of
 * this version handle.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useCallback } from 'react';

import type { DatePickerProps } from './datePickerTypes';

/** The platform's date picker: a dialog on Android, an inline spinner on iOS. */
export function DatePicker({ value, minimumDate, maximumDate, textColor, onChange }: DatePickerProps) {
  // Every event type except `set` is reported as `dismissed`, and the date is passed on unchanged
  // in either case.
  const handleChange = useCallback(
    (event: DateTimePickerEvent, date?: Date) => onChange(event.type === 'set' ? 'set' : 'dismissed', date),
    [onChange],
  );
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      textColor={textColor}
      onChange={handleChange}
    />
  );
}
