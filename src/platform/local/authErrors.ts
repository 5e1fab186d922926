/*
 * Turns an account or sign-in error code into a ServiceFailure, taking the message from one table
 * that also defines which codes exist.
 */
import { ServiceFailure } from './errors';

const AUTH_MESSAGES = {
  'auth/user-not-found': 'There is no account with this email address.',
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/wrong-password': 'The password is wrong.',
  'auth/too-many-requests': 'Too many unsuccessful sign-in attempts. Please try again later.',
  'auth/email-already-in-use': 'This email address is already used by another account.',
  'auth/weak-password': 'The password must be at least 6 characters long.',
  'auth/user-mismatch': 'These credentials belong to another account than the signed-in one.',
  'auth/requires-recent-login': 'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
} as const;

/**
 * Derived from the table's keys, so a code without a message does not compile and a new entry
 * extends the type.
 */
export type AuthErrorCode = keyof typeof AUTH_MESSAGES;

export function authError(code: AuthErrorCode): ServiceFailure {
  return new ServiceFailure(code, AUTH_MESSAGES[code]);
}
