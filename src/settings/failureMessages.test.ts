/*
 * Checks how a failure becomes an alert text and an input mark under the rules of the two change
 * screens. Codes go through describeFailure with one screen's rules, first in English and then,
 * for a few, in German. A failure stored as plain text is covered separately.
 */
import { UiTexts } from '../texts/UiTexts';
import { describeFailure, emailChangeFailures, passwordChangeFailures } from './failureMessages';

/**
 * The message repeats the code, so an expected "service says ..." proves the service's own text
 * was passed through.
 */
const failure = (code: string) => ({ code, message: `service says ${code}` });

// The same code can differ by screen: 'auth/invalid-email' has app wording and marks the address
// on the e-mail screen, but has no rule on the password screen and falls back to the service's
// message.
describe.each([
  [
    'e-mail screen',
    emailChangeFailures,
    [
      ['auth/invalid-email', 'The email address is badly formatted.', 'email'],
      ['auth/wrong-password', 'Password is invalid.', 'password'],
      ['auth/invalid-credential', 'Password is invalid.', 'password'],
      ['auth/too-many-requests', 'Too many unsuccessful login attempts.\nPlease try again later.', undefined],
      ['auth/user-not-found', 'service says auth/user-not-found', 'email'],
      ['auth/requires-recent-login', 'service says auth/requires-recent-login', undefined],
      ['auth/email-already-in-use', 'This email is already in use.', undefined],
    ],
  ],
  [
    'password screen',
    passwordChangeFailures,
    [
      ['auth/invalid-email', 'service says auth/invalid-email', undefined],
      ['auth/wrong-password', 'Password is invalid.', 'password'],
      ['auth/invalid-credential', 'Password is invalid.', 'password'],
      ['auth/too-many-requests', 'Too many unsuccessful login attempts.\nPlease try again later.', undefined],
      ['auth/user-not-found', 'service says auth/user-not-found', undefined],
      ['auth/weak-password', 'Password is too short.\nMinimum length: 6 letters', undefined],
    ],
  ],
] as const)('%s', (_screen, rules, cases) => {
  test.each(cases)('%s: "%s", marks %s', (code, message, marks) => {
    // toEqual treats an undefined property as absent, so `marks: undefined` means that no input is
    // marked.
    expect(describeFailure(failure(code), rules, 'en')).toEqual({ message, marks });
  });
});

test('a failure stored as bare text is its own message', () => {
  expect(describeFailure('No account is signed in.', emailChangeFailures, 'en')).toEqual({
    message: 'No account is signed in.',
  });
});

// The stored text carries a `[newline]` placeholder, so the expectation swaps in the real line
// break that the lookup must produce.
test.each([
  ['auth/wrong-password', passwordChangeFailures, 'Das Passwort ist ungültig.'],
  ['auth/weak-password', passwordChangeFailures, UiTexts.SignupScreen.Error.WeekPassword.de.replace('[newline]', '\n')],
  ['auth/email-already-in-use', emailChangeFailures, UiTexts.SignupScreen.Error.EmailInUse.de],
])("the app's own words for %s follow the display language", (code, rules, message) => {
  expect(describeFailure(failure(code), rules, 'de').message).toBe(message);
});
