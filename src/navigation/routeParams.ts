/*
 * Maps each screen of the root stack to the params it takes, so that the compiler checks
 * navigation calls; undefined marks a screen that takes none.
 */
import type { EventRecord, IllnessRecord, PatientRecord } from '../store/types';

/** A pair of an illness id (or empty text) and the events that belong to it. */
export type IllnessGroupParam = { illnessId: string; events: EventRecord[] };

export type RootStackParamList = {
  Loading: undefined;
  Welcome: undefined;
  SignIn: undefined;
  SignUp: undefined;
  Forgot: undefined;
  Home: undefined;
  Settings: undefined;
  SettingsEmail: undefined;
  SettingsPassword: undefined;
  SettingsLanguage: undefined;
  SettingsResearch: undefined;
  SettingsUnit: undefined;
  KnowledgeBase: { screentitle: string };
  /**
   * A null patient stands for a new profile, as Home passes it; screenViewName adds "_Existing"
   * when there is a record.
   */
  PatientScreen: { screentitle: string; patient: PatientRecord | null; uid: string };
  PatientEventsScreen: { patient: PatientRecord; prevscreen?: 'patient'; illnessId?: string };
  IllnessReviewScreen: {
    patient: PatientRecord;
    uid: string;
    illnessGroup: IllnessGroupParam;
    illnessReview?: IllnessRecord;
  };
  EventScreen: { patient: PatientRecord; uid: string; event: EventRecord | null };
};

/**
 * Derived from the keys, so a route added above needs no second list.
 */
export type RouteName = keyof RootStackParamList;
