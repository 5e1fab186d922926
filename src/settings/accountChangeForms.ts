/** The input a failure of the account change points at. */
export type MarkedInput = 'email' | 'password';

type FailureMarks = { isError: boolean; errorEmail?: boolean; errorPass: boolean };

/** The inputs of a form: its members that hold typed text. */
type TextField<F> = { [K in keyof F]: F[K] extends string | null ? K : never }[keyof F] & string;

export type EmailForm = FailureMarks & {
  email: string | null;
  password: string | null;
  missingEmail: boolean;
  missingPass: boolean;
  errorEmail: boolean;
};

export type PasswordForm = FailureMarks & {
  password: string | null;
  newPassword: string | null;
  newPasswordAgain: string | null;
  missingPass: boolean;
  missingPassNew: boolean;
  missingPassNewAgain: boolean;
  errorPassNew: boolean;
  errorPassNewAgain: boolean;
};

export const emptyEmailForm: EmailForm = {
  email: null,
  password: null,
  missingEmail: false,
  missingPass: false,
  isError: false,
  errorEmail: false,
  errorPass: false,
};

export const emptyPasswordForm: PasswordForm = {
  password: null,
  newPassword: null,
  newPasswordAgain: null,
  missingPass: false,
  missingPassNew: false,
  missingPassNewAgain: false,
  isError: false,
  errorPass: false,
  errorPassNew: false,
  errorPassNewAgain: false,
};

function hasText(value: string | null): value is string {
  return value != null && value !== '';
}

/**
 * Stores a typed value. After an alerted failure, the first keystroke retires the failure and the
 * mark of the e-mail or current-password input typed into; the new-password marks stay.
 */
export function typeInto<F extends FailureMarks>(form: F, id: TextField<F>, value: string | null): F {
  const retired = form.isError
    ? {
        ...form,
        isError: false,
        ...(id === 'email' && { errorEmail: false }),
        ...(id === 'password' && { errorPass: false }),
      }
    : form;
  return { ...retired, [id]: value };
}

export function markFailure<F extends FailureMarks>(form: F, marks?: MarkedInput): F {
  return {
    ...form,
    isError: true,
    ...(marks === 'email' && { errorEmail: true }),
    ...(marks === 'password' && { errorPass: true }),
  };
}

export type EmailSaveCheck =
  | { kind: 'send'; form: EmailForm; newEmail: string; password: string }
  | { kind: 'same' }
  | { kind: 'missing'; form: EmailForm };

export function checkEmailSave(form: EmailForm, currentEmail: string | null | undefined): EmailSaveCheck {
  const { email, password } = form;
  if (!hasText(email) || !hasText(password)) {
    return { kind: 'missing', form: { ...form, missingEmail: !hasText(email), missingPass: !hasText(password) } };
  }
  // Exact comparison: a change of case is a change of address.
  if (email === currentEmail) return { kind: 'same' };
  return { kind: 'send', form: { ...form, missingEmail: false, errorEmail: false }, newEmail: email, password };
}

export type PasswordSaveCheck =
  | { kind: 'missingCurrent'; form: PasswordForm }
  | { kind: 'nothing' }
  | { kind: 'same' }
  | { kind: 'mismatch'; form: PasswordForm }
  | { kind: 'send'; form: PasswordForm; password: string; newPassword: string };

/** The checks in the order the user meets them: the current password first, the repetition last. */
export function checkPasswordSave(form: PasswordForm): PasswordSaveCheck {
  const { password, newPassword, newPasswordAgain } = form;
  if (!hasText(password)) {
    return {
      kind: 'missingCurrent',
      form: { ...form, missingPass: true, missingPassNew: true, missingPassNewAgain: true },
    };
  }
  if (!hasText(newPassword)) return { kind: 'nothing' };
  if (newPassword === password) return { kind: 'same' };
  if (newPassword !== newPasswordAgain) {
    return { kind: 'mismatch', form: { ...form, errorPassNew: true, errorPassNewAgain: true } };
  }
  return {
    kind: 'send',
    form: {
      ...form,
      missingPass: false,
      missingPassNew: false,
      missingPassNewAgain: false,
      errorPass: false,
      errorPassNew: false,
      errorPassNewAgain: false,
    },
    password,
    newPassword,
  };
}
