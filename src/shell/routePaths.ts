import type { RouteName } from '../navigation/routeParams';

/** A stack's routes from its first one to the focused one, as the browser's address restores them. */
export type RouteTrail = { routes: { name: RouteName; params?: object }[] };

// Plain names: nothing of a route's parameters goes into the address.
export const routePaths: Readonly<Record<RouteName, string>> = {
  Loading: '',
  Welcome: 'welcome',
  SignIn: 'sign-in',
  SignUp: 'sign-up',
  Forgot: 'forgot-password',
  Home: '',
  Settings: 'settings',
  SettingsEmail: 'settings/email',
  SettingsPassword: 'settings/password',
  SettingsLanguage: 'settings/language',
  SettingsResearch: 'settings/research',
  SettingsUnit: 'settings/units',
  KnowledgeBase: 'knowledge-base',
  PatientScreen: 'child',
  PatientEventsScreen: 'events',
  EventScreen: 'events/measurement',
  IllnessReviewScreen: 'events/review',
};

// Their parameters carry whole records, which an address cannot bring back.
const needRecords: ReadonlySet<RouteName> = new Set([
  'PatientScreen',
  'PatientEventsScreen',
  'EventScreen',
  'IllnessReviewScreen',
]);

const authRoutes: ReadonlySet<RouteName> = new Set(['Welcome', 'SignIn', 'SignUp', 'Forgot']);

const routeOfPath = new Map<string, RouteName>(
  (Object.entries(routePaths) as [RouteName, string][])
    .filter(([name]) => name !== 'Loading')
    .map(([name, path]) => [path, name]),
);

function trimmed(path: string): string {
  return path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
}

/** The address of the focused route; the loading route keeps the address the app was opened at. */
export function pathOfRoute(name: RouteName, currentPath: string): string {
  return name === 'Loading' ? currentPath : `/${routePaths[name]}`;
}

/**
 * The routes an address stands for, each under its stack's first one. A route that needs records
 * gives its stack's first route alone; an unknown address gives nothing, so the stack starts anew.
 */
export function trailOfPath(path: string): RouteTrail | undefined {
  const name = routeOfPath.get(trimmed(path));
  if (!name) return undefined;
  const first: RouteName = authRoutes.has(name) ? 'Welcome' : 'Home';
  if (name === first || needRecords.has(name)) return { routes: [{ name: first }] };
  const between: RouteName[] = name.startsWith('Settings') && name !== 'Settings' ? ['Settings'] : [];
  const params = name === 'KnowledgeBase' ? { screentitle: '' } : undefined;
  return { routes: [...[first, ...between].map((step) => ({ name: step })), { name, params }] };
}
