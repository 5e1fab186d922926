import { describeFailure, emailChangeFailures, passwordChangeFailures } from './failureMessages';

const failure = (code: string) => ({ code, message: `service says ${code}` });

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
      ['auth/weak-password', 'service says auth/weak-password', undefined],
    ],
  ],
] as const)('%s', (_screen, rules, cases) => {
  test.each(cases)('%s: "%s", marks %s', (code, message, marks) => {
    expect(describeFailure(failure(code), rules, 'en')).toEqual({ message, marks });
  });
});

test('a failure stored as bare text is its own message', () => {
  expect(describeFailure('No account is signed in.', emailChangeFailures, 'en')).toEqual({
    message: 'No account is signed in.',
  });
});

test("the app's own words follow the display language", () => {
  expect(describeFailure(failure('auth/wrong-password'), passwordChangeFailures, 'de').message).toBe(
    'Das Passwort ist ungültig.',
  );
});
