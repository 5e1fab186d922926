import type { ViewProps } from 'react-native';

/**
 * A view that is there but not to be used: inert, it and all it holds leave the keyboard's focus
 * order and the accessibility tree, and take no clicks.
 */
export function outOfReach(hidden: boolean): ViewProps {
  const props: ViewProps & { inert: boolean } = { inert: hidden };
  return props;
}
