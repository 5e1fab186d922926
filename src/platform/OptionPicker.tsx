/*
 * Renders a controlled picker: the parent owns the selected value and hears of a choice through
 * the callback. Each option's value doubles as its React key, so values in one list must be
 * distinct.
 */
import { Picker } from '@react-native-picker/picker';

export type OptionPickerItem = { label: string; value: string };

type OptionPickerProps = {
  selectedValue: string;
  items: readonly OptionPickerItem[];
  onValueChange: (value: string) => void;
};

/** The platform's wheel of options. */
export function OptionPicker({ selectedValue, items, onValueChange }: OptionPickerProps) {
  return (
    <Picker selectedValue={selectedValue} onValueChange={(value: string) => onValueChange(value)}>
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
