/*
 * Pins down the rules of the e-mail and password change forms by calling their pure functions
 * directly, with no screen rendered. Cases start from an empty form, fill in inputs, and compare
 * the returned kind and marks. Some chain the steps as a user would cause them (check, failure,
 * typing, check again) to show which marks survive from one step to the next.
 */
import {
  checkEmailSave,
  checkPasswordSave,
  emptyEmailForm,
  emptyPasswordForm,
  markFailure,
  typeInto,
  type PasswordForm,
} from './accountChangeForms';

/**
 * Leaves the marks at their false defaults, so a mark that is true later was set by the function
 * under test.
 */
const passwords = (password: string | null, newPassword: string | null, newPasswordAgain: string | null): PasswordForm => ({
  ...emptyPasswordForm,
  password,
  newPassword,
  newPasswordAgain,
});

// Some forms break two rules at once, which makes the order visible: 'old-one', 'old-one', 'x' is
// both unchanged and wrongly repeated, and must give 'same', not 'mismatch'.
describe('password change checks, in order', () => {
  test.each<[string, PasswordForm, string]>([
    ['an empty current password wins over everything else', passwords(null, 'same', 'other'), 'missingCurrent'],
    ['only the current password filled', passwords('old-one', null, null), 'nothing'],
    ['a new password equal to the current one, before the repetition is compared', passwords('old-one', 'old-one', 'x'), 'same'],
    ['a repetition that differs', passwords('old-one', 'new-one', 'new-two'), 'mismatch'],
    ['all checks passed', passwords('old-one', 'new-one', 'new-one'), 'send'],
  ])('%s', (_name, form, kind) => {
    expect(checkPasswordSave(form).kind).toBe(kind);
  });

  test('an empty current password marks all three inputs', () => {
    // Here the current password is an empty string, where the table above uses null; both count as
    // missing. The new-password inputs are marked although they are filled.
    const check = checkPasswordSave(passwords('', 'new-one', 'new-one'));
    expect(check).toMatchObject({ form: { missingPass: true, missingPassNew: true, missingPassNewAgain: true } });
  });

  test('after a mismatch the new-password marks stay while typing, until a save passes every check', () => {
    const mismatch = checkPasswordSave(passwords('old-one', 'new-one', 'new-two'));
    // Narrows the union so that `mismatch.form` type-checks, and fails the test with the kind that
    // came instead.
    if (mismatch.kind !== 'mismatch') throw new Error(mismatch.kind);
    // Without a second argument only `isError` is set. That sends the first typeInto through its
    // retiring branch, so the test proves the new-password marks survive it.
    const failed = markFailure(mismatch.form);
    const typed = typeInto(typeInto(failed, 'newPasswordAgain', 'new-one'), 'newPassword', 'new-one');
    expect(typed).toMatchObject({ errorPassNew: true, errorPassNewAgain: true });

    const passed = checkPasswordSave(typed);
    expect(passed).toMatchObject({
      kind: 'send',
      password: 'old-one',
      newPassword: 'new-one',
      form: { errorPassNew: false, errorPassNewAgain: false },
    });
  });

  test('typing retires an alerted failure, but only the current-password input loses its mark', () => {
    const failed = markFailure(passwords('wrong', 'new-one', 'new-one'), 'password');
    // Both expectations start from the same `failed` form, which works because typeInto returns a
    // copy and leaves its argument unchanged.
    expect(typeInto(failed, 'newPassword', 'n')).toMatchObject({ isError: false, errorPass: true });
    expect(typeInto(failed, 'password', 'right')).toMatchObject({ isError: false, errorPass: false });
  });
});

describe('e-mail change checks', () => {
  const filled = { ...emptyEmailForm, email: 'Parent@example.com', password: 'secret1' };

  test.each([
    ['the address in other letter cases', 'parent@example.com', 'send'],
    ['exactly the current address', 'Parent@example.com', 'same'],
  ])('against %s', (_name, current, kind) => {
    // The comparison is case-sensitive: a change of case is a new address.
    expect(checkEmailSave(filled, current).kind).toBe(kind);
  });

  test.each([
    ['no password', { email: 'new@example.com', password: null }, { missingEmail: false, missingPass: true }],
    ['no address', { email: '', password: 'secret1' }, { missingEmail: true, missingPass: false }],
  ])('with %s marks only the empty input', (_name, values, marks) => {
    // Emptiness is checked before the comparison with the current address, so that address has no
    // influence here.
    expect(checkEmailSave({ ...emptyEmailForm, ...values }, 'parent@example.com')).toEqual({
      kind: 'missing',
      form: expect.objectContaining(marks),
    });
  });

  test('a failure on the address is retired by typing into it, not into the password', () => {
    // Typing into the password clears `isError` but leaves `errorEmail`, since that mark belongs
    // to the other input.
    const failed = markFailure(filled, 'email');
    expect(typeInto(failed, 'password', 'x')).toMatchObject({ isError: false, errorEmail: true });
    expect(typeInto(failed, 'email', 'x')).toMatchObject({ isError: false, errorEmail: false });
  });
});
