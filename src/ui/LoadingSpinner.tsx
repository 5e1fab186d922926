/*
 * Shows a large spinner while isActive is true and takes no space otherwise.
 */
import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { Theme } from './Theme';

function Spinner({ isActive }: { isActive: boolean }) {
  return isActive ? <ActivityIndicator size="large" color={Theme.colors.defualtAction} /> : null;
}

export const LoadingSpinner = memo(Spinner);
