import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routeParams';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The route name last taken as the current one for screen-view logging. */
export const routeNameRef: { current: string | null } = { current: null };

/** Opens a route from outside the screens; does nothing before the container exists. */
export function navigate<R extends RouteName>(name: R, params: RootStackParamList[R]): boolean {
  if (!navigationRef.isReady()) return false;
  (navigationRef.navigate as (route: R, routeParams: RootStackParamList[R]) => void)(name, params);
  return true;
}
