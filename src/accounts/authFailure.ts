import type { ServiceError } from '../platform/types';
import { textsIn } from '../texts/textLookup';
import type { DisplayLanguage, TextRecord } from '../texts/types';
import { UiTexts } from '../texts/UiTexts';

/** The input a failure is shown on. */
export type FailureField = 'email' | 'password';

type FailureEntry = { text: TextRecord; field?: FailureField };

/** A screen's own words for the error codes it knows. */
export type FailureTable = Readonly<Record<string, FailureEntry>>;

export type AuthFailure = { message: string; field?: FailureField };

const loginErrors = UiTexts.LoginScreen.Error;
const signupErrors = UiTexts.SignupScreen.Error;
const forgotErrors = UiTexts.ForgotScreen.Error;

export const signInFailures: FailureTable = {
  'auth/user-not-found': { text: loginErrors.UserNotFound, field: 'email' },
  'auth/invalid-email': { text: loginErrors.InvalidEmail, field: 'email' },
  'auth/wrong-password': { text: loginErrors.WrongPassword, field: 'password' },
  // What a project with e-mail enumeration protection answers for a wrong password and an unknown address alike.
  'auth/invalid-credential': { text: loginErrors.WrongPassword, field: 'password' },
  'auth/too-many-requests': { text: loginErrors.TooManyReq },
};

export const signUpFailures: FailureTable = {
  'auth/email-already-in-use': { text: signupErrors.EmailInUse, field: 'email' },
  'auth/invalid-email': { text: signupErrors.InvalidEmail, field: 'email' },
  'auth/weak-password': { text: signupErrors.WeekPassword, field: 'password' },
  'auth/too-many-requests': { text: signupErrors.TooManyReq },
};

// The reset screen has a single input, which shows every failure.
export const passwordResetFailures: FailureTable = {
  'auth/user-not-found': { text: forgotErrors.UserNotFound },
  'auth/invalid-email': { text: forgotErrors.InvalidEmail },
};

/**
 * What the alert says and which input it marks. Some failures reach the slice as bare text:
 * that text is the message.
 */
export function describeAuthFailure(
  error: ServiceError | string,
  table: FailureTable,
  lang: DisplayLanguage,
): AuthFailure {
  if (typeof error === 'string') return { message: error };
  const entry = Object.hasOwn(table, error.code) ? table[error.code] : undefined;
  if (!entry) return { message: error.message };
  return { message: textsIn(lang)(entry.text), field: entry.field };
}
