import type { ComponentType } from 'react';

import KnowledgeBase from '../settings/KnowledgeBase';
import Settings from '../settings/Settings';
import type { RouteName } from './routeParams';
import StandInScreen from './StandInScreen';

type RouteEntry = { name: RouteName; component: ComponentType };

// Each stack starts at its first entry.
export const authRoutes: RouteEntry[] = [{ name: 'Welcome', component: StandInScreen }];

export const mainRoutes: RouteEntry[] = [
  { name: 'Home', component: StandInScreen },
  { name: 'Settings', component: Settings },
  { name: 'KnowledgeBase', component: KnowledgeBase },
];
