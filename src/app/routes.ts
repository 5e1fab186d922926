/*
 * Pairs route names with the screen components they open, in two ordered lists: one for the
 * account screens and one for the rest of the app. The lists are plain data with no logic of their
 * own, so whatever builds a stack takes both the names and their order from here. The names come
 * from `routeParams`, so a new screen needs its name there as well as an entry here.
 */
import type { ComponentType } from 'react';

import Forgot from '../accounts/Forgot';
import SignIn from '../accounts/SignIn';
import SignUp from '../accounts/SignUp';
import Welcome from '../accounts/Welcome';
import EventScreen from '../events/EventScreen';
import PatientEventsScreen from '../events/PatientEventsScreen';
import Home from '../patients/Home';
import PatientScreen from '../patients/PatientScreen';
import IllnessReviewScreen from '../review/IllnessReviewScreen';
import KnowledgeBase from '../settings/KnowledgeBase';
import Settings from '../settings/Settings';
import SettingsEmail from '../settings/SettingsEmail';
import SettingsLanguage from '../settings/SettingsLanguage';
import SettingsPassword from '../settings/SettingsPassword';
import SettingsResearch from '../settings/SettingsResearch';
import SettingsUnit from '../settings/SettingsUnit';
import type { RouteName } from './routeParams';

/**
 * The compiler rejects an entry whose name is not a `RouteName`, but it does not notice a route
 * name left without an entry or listed twice.
 */
type RouteEntry = { name: RouteName; component: ComponentType };

// Each stack starts at its first entry.
export const authRoutes: RouteEntry[] = [
  { name: 'Welcome', component: Welcome },
  { name: 'SignIn', component: SignIn },
  { name: 'SignUp', component: SignUp },
  { name: 'Forgot', component: Forgot },
];

/**
 * New screens belong below `Home`: an entry put above it would become the starting screen.
 */
export const mainRoutes: RouteEntry[] = [
  { name: 'Home', component: Home },
  { name: 'Settings', component: Settings },
  { name: 'KnowledgeBase', component: KnowledgeBase },
  { name: 'PatientScreen', component: PatientScreen },
  { name: 'PatientEventsScreen', component: PatientEventsScreen },
  { name: 'IllnessReviewScreen', component: IllnessReviewScreen },
  { name: 'EventScreen', component: EventScreen },
  { name: 'SettingsEmail', component: SettingsEmail },
  { name: 'SettingsPassword', component: SettingsPassword },
  { name: 'SettingsLanguage', component: SettingsLanguage },
  { name: 'SettingsResearch', component: SettingsResearch },
  { name: 'SettingsUnit', component: SettingsUnit },
];
