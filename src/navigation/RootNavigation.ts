import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routeParams';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The route name last taken as the current one for screen-view logging. */
export const routeNameRef: { current: string | null } = { current: null };

type OpenRoute = <R extends RouteName>(route: R, params: RootStackParamList[R], options: { pop: boolean }) => void;

/**
 * Opens a route from outside the screens: back to it when it is in the stack already, with the
 * screens above it removed, else pushed. Does nothing before the container exists.
 */
export function navigate<R extends RouteName>(name: R, params: RootStackParamList[R]): boolean {
  if (!navigationRef.isReady()) return false;
  (navigationRef.navigate as OpenRoute)(name, params, { pop: true });
  return true;
}
