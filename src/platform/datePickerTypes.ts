export type DatePickerChange = 'set' | 'dismissed';

export type DatePickerProps = {
  value: Date;
  /** The latest date that can be picked. */
  maximumDate: Date;
  textColor: string;
  /** "set" with the picked date; "dismissed" when a dialog was closed without one. */
  onChange: (change: DatePickerChange, date?: Date) => void;
};
