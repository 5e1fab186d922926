/*
 * Checks the pure state changes behind the e-mail and password form. `checkFilled` either hands
 * over both texts or returns a form with missing marks, `markFailure` adds failure marks, and
 * `typeInto` stores a keystroke and may clear one. The tests feed the form from one call into the
 * next, because marks carry over between calls.
 */
import { checkFilled, emptyCredentials, markFailure, typeInto, type CredentialsForm } from './credentialsForm';

const filled: CredentialsForm = { ...emptyCredentials, email: 'parent@example.com', password: 'secret1' };

describe('checkFilled', () => {
  test.each<[string, string | null, string | null, boolean, boolean]>([
    ['both empty', null, null, true, true],
    ['only the password empty', 'parent@example.com', null, false, true],
    ['only the e-mail empty', null, 'secret1', true, false],
    ['an emptied e-mail', '', 'secret1', true, false],
  ])('%s marks just the empty inputs', (_name, email, password, missingEmail, missingPass) => {
    const checked = checkFilled({ ...emptyCredentials, email, password });
    // `objectContaining` compares just the two missing marks; the rest of the form is left
    // unchecked here.
    expect(checked).toEqual({ filled: false, form: expect.objectContaining({ missingEmail, missingPass }) });
  });

  test('gives both texts exactly as typed when both are filled', () => {
    // Spaces and capitals must survive: the texts are neither trimmed nor lower-cased.
    expect(checkFilled({ ...filled, email: ' Parent@Example.com ' })).toEqual({
      filled: true,
      email: ' Parent@Example.com ',
      password: 'secret1',
    });
  });

  test('keeps a missing mark once the other input is found empty later', () => {
    const first = checkFilled({ ...emptyCredentials, password: 'secret1' });
    // The throw also narrows the union, so `first.form` can be read below.
    if (first.filled) throw new Error('expected the e-mail to be missing');
    // The e-mail is filled by now, yet `missingEmail` stays true because `checkFilled` ORs the old
    // mark with the new finding; the null password adds `missingPass`.
    const second = checkFilled({ ...first.form, email: 'a@b.c', password: null });
    expect(second).toEqual({ filled: false, form: expect.objectContaining({ missingEmail: true, missingPass: true }) });
  });
});

describe('failure marks', () => {
  test('typing after a failure clears the alert flag and the mark of that input only', () => {
    const failed = markFailure(markFailure(filled, 'email'), 'password');
    expect(failed).toMatchObject({ isError: true, errorEmail: true, errorPass: true });
    expect(typeInto(failed, 'password', 'secret2')).toMatchObject({
      isError: false,
      errorEmail: true,
      errorPass: false,
      password: 'secret2',
    });
  });

  test('typing with no failure alerted leaves the marks alone', () => {
    // With `isError` false, `typeInto` replaces just the value, so `errorEmail` stays true even
    // though the e-mail itself is typed into.
    const marked = { ...filled, errorEmail: true };
    expect(typeInto(marked, 'email', null)).toEqual({ ...marked, email: null });
  });

  test('a failure without an input of its own marks none', () => {
    expect(markFailure(filled)).toEqual({ ...filled, isError: true });
  });
});
