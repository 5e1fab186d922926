import type { TextInputProps } from 'react-native';

import type { TextInputType } from './textInputFilters';
import { Theme } from './Theme';

const numberField: Partial<TextInputProps> = {
  // iOS's numeric pad has no decimal separator, so 38.5 could not be typed.
  inputMode: 'decimal',
  placeholderTextColor: Theme.colors.gray,
};
const otherField: Partial<TextInputProps> = { placeholderTextColor: Theme.colors.gray };

/** A browser draws placeholders in the text's own colour unless told, so "0" looks typed in. */
export function fieldPlatformProps(type: TextInputType): Partial<TextInputProps> {
  return type === 'decimal' || type === 'integer' ? numberField : otherField;
}
