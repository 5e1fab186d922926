import type { ComponentType } from 'react';

import Welcome from '../accounts/Welcome';
import Home from '../patients/Home';
import { laterScreen } from './laterScreen';
import type { RouteName } from '../navigation/routeParams';

type RouteEntry = { name: RouteName; component: ComponentType };

// Each stack starts at its first entry, which is in the start bundle and shows at once; the
// others, with the question catalogues and the assessment, load when first opened.
export const authRoutes: RouteEntry[] = [
  { name: 'Welcome', component: Welcome },
  { name: 'SignIn', component: laterScreen('SignIn') },
  { name: 'SignUp', component: laterScreen('SignUp') },
  { name: 'Forgot', component: laterScreen('Forgot') },
];

export const mainRoutes: RouteEntry[] = [
  { name: 'Home', component: Home },
  { name: 'Settings', component: laterScreen('Settings') },
  { name: 'KnowledgeBase', component: laterScreen('KnowledgeBase') },
  { name: 'PatientScreen', component: laterScreen('PatientScreen') },
  { name: 'PatientEventsScreen', component: laterScreen('PatientEventsScreen') },
  { name: 'IllnessReviewScreen', component: laterScreen('IllnessReviewScreen') },
  { name: 'EventScreen', component: laterScreen('EventScreen') },
  { name: 'SettingsEmail', component: laterScreen('SettingsEmail') },
  { name: 'SettingsPassword', component: laterScreen('SettingsPassword') },
  { name: 'SettingsLanguage', component: laterScreen('SettingsLanguage') },
  { name: 'SettingsResearch', component: laterScreen('SettingsResearch') },
  { name: 'SettingsUnit', component: laterScreen('SettingsUnit') },
];
