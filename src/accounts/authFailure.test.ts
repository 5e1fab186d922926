/*
 * Checks how a service error becomes the alert's text and the input to mark. Table rows send one
 * code through a screen's failure table and expect that table's wording, or the service's own
 * message when the table lacks the code. The later tests cover the display language, failures
 * stored as bare text and codes that match inherited member names.
 */
import {
  describeAuthFailure,
  passwordResetFailures,
  signInFailures,
  signUpFailures,
  type FailureTable,
} from './authFailure';

/**
 * The message repeats the code, so a row expecting "service says ..." shows that the fallback ran
 * and not a table entry.
 */
const failure = (code: string) => ({ code, message: `service says ${code}` });

describe('describeAuthFailure', () => {
  // The same code can differ by table: 'auth/user-not-found' marks the e-mail on sign-in but no
  // input on reset.
  test.each<[string, FailureTable, string, string, string | undefined]>([
    ['sign-in', signInFailures, 'auth/user-not-found', 'There is no user with this email address.', 'email'],
    ['sign-in', signInFailures, 'auth/invalid-email', 'The email address is badly formatted.', 'email'],
    ['sign-in', signInFailures, 'auth/wrong-password', 'Password is invalid.', 'password'],
    ['sign-in', signInFailures, 'auth/invalid-credential', 'Password is invalid.', 'password'],
    ['sign-in', signInFailures, 'auth/too-many-requests', 'Too many unsuccessful login attempts.\nPlease try again later.', undefined],
    ['sign-in', signInFailures, 'auth/email-already-in-use', 'service says auth/email-already-in-use', undefined],
    ['sign-up', signUpFailures, 'auth/email-already-in-use', 'This email is already in use.', 'email'],
    ['sign-up', signUpFailures, 'auth/invalid-email', 'The email address is badly formatted.', 'email'],
    ['sign-up', signUpFailures, 'auth/weak-password', 'Password is too short.\nMinimum length: 6 letters', 'password'],
    ['sign-up', signUpFailures, 'auth/wrong-password', 'service says auth/wrong-password', undefined],
    ['reset', passwordResetFailures, 'auth/user-not-found', 'There is no user with this email address.', undefined],
    ['reset', passwordResetFailures, 'auth/invalid-email', 'The email address is badly formatted.', undefined],
    ['reset', passwordResetFailures, 'auth/network-request-failed', 'service says auth/network-request-failed', undefined],
  ])('%s: %s says "%s"', (_screen, table, code, message, field) => {
    // `toEqual` treats an undefined `field` as absent, so one expectation fits both an entry
    // without a field and the fallback, which returns only a message.
    expect(describeAuthFailure(failure(code), table, 'en')).toEqual({ message, field });
  });

  test('takes the display language and makes its placeholder a line break', () => {
    expect(describeAuthFailure(failure('auth/weak-password'), signUpFailures, 'hu').message).toBe(
      'A jelszó túl rövid.\nMinimális hossz: 6 karakter',
    );
  });

  test('a failure stored as bare text is shown as that text', () => {
    expect(describeAuthFailure('No account is signed in.', signInFailures, 'en')).toEqual({
      message: 'No account is signed in.',
    });
  });

  // `toString` sits on `Object.prototype`, so a plain `table[code]` would find a function and take
  // it for an entry; the `Object.hasOwn` check prevents that.
  test('an inherited member name is not taken for a known code', () => {
    expect(describeAuthFailure(failure('toString'), signInFailures, 'en').message).toBe('service says toString');
  });
});
