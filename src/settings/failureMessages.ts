import { Alert } from '../platform/Alert';
import type { ServiceError } from '../platform/types';
import { textsIn } from '../texts/textLookup';
import type { DisplayLanguage, TextRecord } from '../texts/types';
import { UiTexts } from '../texts/UiTexts';
import type { MarkedInput } from './accountChangeForms';

/** The app's own words for a code (else the service's message), and the input it marks. */
type FailureRule = { text?: TextRecord; marks?: MarkedInput };

export type FailureRules = Readonly<Record<string, FailureRule>>;

const errors = UiTexts.LoginScreen.Error;
const signupErrors = UiTexts.SignupScreen.Error;

// The service's refusals of a new address or password, in the sign-up's words.
const refusedChange: FailureRules = {
  'auth/email-already-in-use': { text: signupErrors.EmailInUse },
  'auth/weak-password': { text: signupErrors.WeekPassword },
};

export const emailChangeFailures: FailureRules = {
  ...refusedChange,
  'auth/invalid-email': { text: errors.InvalidEmail, marks: 'email' },
  'auth/wrong-password': { text: errors.WrongPassword, marks: 'password' },
  'auth/invalid-credential': { text: errors.WrongPassword, marks: 'password' },
  'auth/too-many-requests': { text: errors.TooManyReq },
  'auth/user-not-found': { marks: 'email' },
};

// A wrong current password, on a screen where it is the only input that can be wrong.
const wrongPassword: FailureRules = {
  'auth/wrong-password': { text: errors.WrongPassword, marks: 'password' },
  'auth/invalid-credential': { text: errors.WrongPassword, marks: 'password' },
  'auth/too-many-requests': { text: errors.TooManyReq },
};

// The password screen has no e-mail input: only a wrong current password points at an input.
export const passwordChangeFailures: FailureRules = { ...refusedChange, ...wrongPassword };

// Deleting an account that was signed in long ago asks for its password once more.
export const accountDeletionFailures: FailureRules = wrongPassword;

export type Failure = { message: string; marks?: MarkedInput };

/** Some failures reach a slice as bare text: that text is the message. */
export function describeFailure(error: ServiceError | string, rules: FailureRules, lang: DisplayLanguage): Failure {
  if (typeof error === 'string') return { message: error };
  const rule = Object.hasOwn(rules, error.code) ? rules[error.code] : undefined;
  const message = rule?.text ? textsIn(lang)(rule.text) : error.message;
  return { message, marks: rule?.marks };
}

/** The failure alert: no title, and only "OK" closes it. */
export function alertFailure(message: string, onOk: () => void): void {
  Alert.alert('', message, [{ text: 'OK', onPress: onOk }], { cancelable: false });
}
