export type DatePickerChange = 'set' | 'dismissed' | 'outOfRange';

export type DatePickerProps = {
  value: Date;
  /** The earliest and the latest date that can be picked. */
  minimumDate: Date;
  maximumDate: Date;
  textColor: string;
  /**
   * "set" with the picked date; "dismissed" when a dialog was closed without one; "outOfRange" when
   * a day outside the range was typed, which is not taken.
   */
  onChange: (change: DatePickerChange, date?: Date) => void;
};
