import { fireEvent, screen } from '@testing-library/react-native';

import { calendarDay } from '../platform/calendarDay';
import { textsIn } from '../texts/textLookup';
import type { DatePickerProps } from '../platform/datePickerTypes';
import { DatePickerSheet, pickedMoment } from './DatePickerSheet';
import { pickerFieldText } from './FormPicker';
import { renderWithLanguage } from '../testing/renderWithLanguage';

/**
 * Holds the props of each picker render, oldest first, so the last entry is what the sheet passed
 * most recently.
 */
const shown: DatePickerProps[] = [];
jest.mock('../platform/DatePicker', () => ({
  DatePicker: (props: DatePickerProps) => {
    shown.push(props);
    return null;
  },
}));

describe('the stored moment', () => {
  // Jest cannot switch the process's time zone, so these hold in whichever zone the run uses;
  // the hours next to midnight are where a zone east or west of UTC moves the UTC date.
  test.each([
    [0, 30],
    [1, 30],
    [23, 30],
  ])('a day picked at %i:%i local time shows again as the picked day', (hour, minute) => {
    const now = new Date(2024, 5, 11, hour, minute);
    // Month indexes start at 0, so this is 3 March. At 0:30 in a zone two hours east of UTC the
    // stored text reads 2024-03-02T22:30, yet the field must still show the 3rd.
    const stored = pickedMoment('', new Date(2024, 2, 3), now);
    expect(pickerFieldText('dateTimePicker', 'birthDate', stored, '', textsIn('en'))).toBe('2024-03-03');
    expect(new Date(stored).getHours()).toBe(hour);
  });

  test('without a picked day the answer so far stays, or now is taken', () => {
    const now = new Date('2024-06-11T10:00:00.000Z');
    expect(pickedMoment('2020-01-01T08:00:00.000Z', undefined, now)).toBe('2020-01-01T08:00:00.000Z');
    expect(pickedMoment('', undefined, now)).toBe('2024-06-11T10:00:00.000Z');
  });
});

describe('DatePickerSheet', () => {
  test('offers nothing after today, and Done on an untouched sheet stores the present day', () => {
    const onValueChange = jest.fn();
    // The action starts as open, so the closing record expected below proves that Done replaces
    // it.
    const record = { type: 'dateTimePicker', id: 'birthDate', value: '', action: 'open' } as const;
    renderWithLanguage(<DatePickerSheet data={record} value="" onValueChange={onValueChange} />);
    expect(calendarDay(shown[shown.length - 1].maximumDate)).toBe(calendarDay(new Date()));
    fireEvent.press(screen.getByText('Done'));
    const [field, value, closing, commit] = onValueChange.mock.calls[0];
    // Days are compared instead of moments, because the clock moves on between the press and this
    // check.
    expect([field, calendarDay(new Date(value)), closing, commit]).toEqual([
      'birthDate',
      calendarDay(new Date()),
      { ...record, action: 'close' },
      true,
    ]);
  });
});
