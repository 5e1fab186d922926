import type { TextInputProps } from 'react-native';

import type { TextInputType } from './textInputFilters';

// A phone's keyboard and placeholder follow the field's own settings.
export function fieldPlatformProps(_type: TextInputType): Partial<TextInputProps> {
  return {};
}
