import type { ViewProps } from 'react-native';

/** A view that is there but not to be used: screen readers pass over it and all it holds. */
export function outOfReach(hidden: boolean): ViewProps {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
