import { eventScreenTitle } from '../texts/eventScreenTitle';
import { textsIn } from '../texts/textLookup';
import type { LanguageCode, TextRecord } from '../texts/types';
import { UiTexts } from '../texts/UiTexts';
import type { RouteName } from '../navigation/routeParams';

const APP_NAME = 'Thermalyn';
const settings = UiTexts.SettingsScreen;

// Each screen's own header title; the start and welcome screens have none but the app's name.
const titles: Readonly<Partial<Record<RouteName, TextRecord>>> = {
  SignIn: UiTexts.LoginScreen.Title,
  SignUp: UiTexts.SignupScreen.Title,
  Forgot: UiTexts.ForgotScreen.Title,
  Home: UiTexts.HomeScreen.Title,
  Settings: settings.Settings,
  SettingsEmail: settings.Email,
  SettingsPassword: settings.Password,
  SettingsLanguage: settings.Lang.Title,
  SettingsResearch: settings.Screens.Research.Title,
  SettingsUnit: settings.Screens.Unit.Title,
  KnowledgeBase: UiTexts.KnowledgeBaseScreen.Title,
  PatientScreen: UiTexts.PatientScreen.Title,
  EventScreen: eventScreenTitle,
  IllnessReviewScreen: UiTexts.IllnessReviewScreen.Title,
};

type RouteLike = { name: string; params?: object };

function patientName(route: RouteLike): string | null {
  const patient = (route.params as { patient?: { name?: unknown } | null } | undefined)?.patient;
  return typeof patient?.name === 'string' && patient.name !== '' ? patient.name : null;
}

/** The browser tab's title: the shown screen's title in the display language. */
export function screenTitle(route: RouteLike | undefined, lang: LanguageCode | null): string {
  if (!route) return APP_NAME;
  // A child's own screens are headed by the child's name.
  if (route.name === 'PatientEventsScreen' || route.name === 'PatientScreen') {
    const name = patientName(route);
    if (name) return name;
  }
  const record = titles[route.name as RouteName];
  return record && lang ? textsIn(lang)(record) : APP_NAME;
}
