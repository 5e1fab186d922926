import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '../navigation/routeParams';
import { pathOfRoute, trailOfPath } from './routePaths';

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedName(state: AnyState): RouteName | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.name as RouteName | undefined;
}

/**
 * Each screen of a stack is an entry of the browser's history, so its Back is the app's own step
 * back, through the same leave guards. A route the shown stack lacks gives way to its first one.
 */
export const appLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: (path) => trailOfPath(path) as PartialState<NavigationState> | undefined,
  getPathFromState: (state) => {
    const name = focusedName(state as AnyState);
    return name ? pathOfRoute(name, window.location.pathname) : window.location.pathname;
  },
};
