import type { FailureField } from './authFailure';

/** The e-mail and password form of the sign-in and sign-up screens. */
export type CredentialsForm = {
  email: string | null;
  password: string | null;
  /** Found empty by a press of the screen's button; never cleared. */
  missingEmail: boolean;
  missingPass: boolean;
  /** A failure was alerted; the next keystroke clears the mark of its input. */
  isError: boolean;
  errorEmail: boolean;
  errorPass: boolean;
};

export type CredentialsField = 'email' | 'password';

export const emptyCredentials: CredentialsForm = {
  email: null,
  password: null,
  missingEmail: false,
  missingPass: false,
  isError: false,
  errorEmail: false,
  errorPass: false,
};

function holdsText(value: string | null): value is string {
  return value != null && value !== '';
}

export function typeInto(form: CredentialsForm, id: CredentialsField, value: string | null): CredentialsForm {
  const cleared = form.isError
    ? {
        ...form,
        isError: false,
        errorEmail: id === 'email' ? false : form.errorEmail,
        errorPass: id === 'password' ? false : form.errorPass,
      }
    : form;
  return { ...cleared, [id]: value };
}

/** Both texts when both are filled; otherwise the form with its empty inputs marked missing. */
export function checkFilled(
  form: CredentialsForm,
): { filled: true; email: string; password: string } | { filled: false; form: CredentialsForm } {
  const { email, password } = form;
  if (holdsText(email) && holdsText(password)) return { filled: true, email, password };
  return {
    filled: false,
    form: {
      ...form,
      missingEmail: form.missingEmail || !holdsText(email),
      missingPass: form.missingPass || !holdsText(password),
    },
  };
}

export function markFailure(form: CredentialsForm, field?: FailureField): CredentialsForm {
  return {
    ...form,
    isError: true,
    errorEmail: form.errorEmail || field === 'email',
    errorPass: form.errorPass || field === 'password',
  };
}
