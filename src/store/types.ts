/*
 * Describes the store's state: one type per slice, and the records those slices hold.
 */
import type { LanguageCode } from '../texts/types';
import type { AuthUser, DocumentData, ServiceError } from '../platform/types';

export type UnitSystem = 'metric' | 'imperial';

export type UnitSettings = { height: UnitSystem; weight: UnitSystem; temperature: UnitSystem };

export type UserDocument = {
  email?: string;
  lang?: LanguageCode;
  participateInResearch?: boolean;
  country?: string | null;
  unit?: UnitSettings;
};

/** A stored document together with its document id. */
export type StoredRecord = DocumentData & { id: string };

export type PatientRecord = StoredRecord;
export type EventRecord = StoredRecord;
export type IllnessRecord = StoredRecord;

export type AuthSlice = {
  loggedIn: boolean;
  isLoading: boolean;
  stateIsLoading: boolean;
  bgProcessIsLoading: boolean;
  /**
   * False at the start or once cleared, a whole error after a failed login, registration, logout
   * or account update, and only its message after a failed user read. Undefined means that the
   * failure carried no error object.
   */
  error?: false | ServiceError | string;
  errorPasswordReset: false | ServiceError;
  user: AuthUser | null;
  /**
   * Null before any attempt, true once the mail is sent, false after a failure or a clear.
   */
  emailSent: boolean | null;
  emailUpdated: boolean;
  passUpdated: boolean;
};

export type UserSlice = {
  isLoading: boolean;
  error: false | ServiceError;
  /**
   * Null until a read succeeds, undefined after one that found no document.
   */
  user?: UserDocument | null;
  patients: PatientRecord[] | null;
  /** True until the patients' first delivery and while a delivery is not yet complete; only they drive it. */
  patientsLoading: boolean;
  /**
   * Stays until the next successful add or the session's end.
   */
  newPatientId: string | null;
  lang: LanguageCode | null;
};

export type EventsSlice = { isLoading: boolean; error: false | ServiceError; events: EventRecord[] | null };

export type IllnessesSlice = {
  isLoading: boolean;
  error: false | ServiceError;
  illnesses: IllnessRecord[] | null;
};

export type StoreState = {
  auth: AuthSlice;
  user: UserSlice;
  events: EventsSlice;
  illnesses: IllnessesSlice;
};
