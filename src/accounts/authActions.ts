import { devLog } from '../platform/devLog';
import { toServiceError } from '../platform/serviceError';
import type { AuthUser } from '../platform/types';
import type { AppThunk } from '../store/store';
import type { DisplayLanguage } from '../texts/types';

export type AccountUpdate = { email: boolean; pass: boolean };

/** A completed update; a new address may wait for the link sent to it. */
export type AccountUpdated = { emailVerificationSent: boolean };

export const loginUser =
  (email: string, password: string): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { auth }) => {
    dispatch({ type: 'LOGIN_START' });
    try {
      await auth.signInWithEmailAndPassword(email, password);
      dispatch({ type: 'LOGIN_SUCCESS' });
      return true;
    } catch (error) {
      const failure = toServiceError(error);
      devLog('login error:', failure.code);
      dispatch({ type: 'LOGIN_ERROR', error: failure });
      return false;
    }
  };

/** Creates the account and its user document; gives the new account, or nothing on failure. */
export const registerUser =
  (email: string, password: string): AppThunk<Promise<AuthUser | undefined>> =>
  async (dispatch, _getState, { auth, db }) => {
    dispatch({ type: 'REGISTER_START' });
    try {
      const { user } = await auth.createUserWithEmailAndPassword(email, password);
      // Merged, so the defaults that the authentication pass writes meanwhile are kept.
      await db.setDoc(db.doc('users', user.uid), { email: user.email }, { merge: true });
      dispatch({ type: 'REGISTER_SUCCESS' });
      return user;
    } catch (error) {
      const failure = toServiceError(error);
      devLog('register error:', failure.code);
      dispatch({ type: 'REGISTER_ERROR', error: failure });
      return undefined;
    }
  };

export const getUser = (): AppThunk => (dispatch, _getState, { auth }) => {
  dispatch({ type: 'GET_USER_START' });
  const account = auth.currentUser;
  if (account) {
    dispatch({ type: 'GET_USER_SUCCESS', user: { ...account } });
  } else {
    const failure = { code: 'auth/no-current-user', message: 'No account is signed in.' };
    devLog('getUser error:', failure.code);
    dispatch({ type: 'GET_USER_ERROR', error: failure });
  }
};

export const sendPasswordReset =
  (email: string, lang: DisplayLanguage): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { auth }) => {
    dispatch({ type: 'SEND_PASSWORD_RESET_START' });
    try {
      // Every screen shows once the display language is known; English is the sites' own fallback.
      await auth.sendPasswordResetEmail(email, lang ?? 'en');
      dispatch({ type: 'SEND_PASSWORD_RESET_SUCCESS' });
      return true;
    } catch (error) {
      const failure = toServiceError(error);
      devLog('password reset error:', failure.code);
      dispatch({ type: 'SEND_PASSWORD_RESET_ERROR', error: failure });
      return false;
    }
  };

export const clearPasswordReset = (): AppThunk => (dispatch) => {
  dispatch({ type: 'CLEAR_PASSWORD_RESET_FROM_STORE' });
};

export const clearAuthErr = (): AppThunk => (dispatch) => {
  dispatch({ type: 'CLEAR_AUTH_ERROR' });
};

export const clearAuthUpdates = (): AppThunk => (dispatch) => {
  dispatch({ type: 'CLEAR_AUTH_UPDATES' });
};

/** Re-authenticates, then changes the e-mail address and then the password, as `toUpdate` says. */
export const updateAccount =
  (
    currentEmail: string,
    currentPassword: string,
    newEmail: string,
    newPassword: string,
    toUpdate: AccountUpdate,
  ): AppThunk<Promise<AccountUpdated | false>> =>
  async (dispatch, _getState, { auth }) => {
    dispatch({ type: 'UPDATE_ACCOUNT_START' });
    try {
      const account = auth.currentUser;
      if (!account) throw { code: 'auth/no-current-user', message: 'No account is signed in.' };
      await auth.reauthenticateWithCredential(account, currentEmail, currentPassword);
      const emailChange = toUpdate.email ? await auth.updateEmail(account, newEmail) : undefined;
      if (toUpdate.pass) await auth.updatePassword(account, newPassword);
      dispatch({ type: 'UPDATE_ACCOUNT_SUCCESS', toUpdate });
      return { emailVerificationSent: emailChange === 'verificationSent' };
    } catch (error) {
      dispatch({ type: 'UPDATE_ACCOUNT_ERROR', error: toServiceError(error) });
      return false;
    }
  };

export const logoutUser = (): AppThunk<Promise<boolean>> => async (dispatch, _getState, { auth }) => {
  dispatch({ type: 'LOGOUT_START' });
  try {
    await auth.signOut();
    dispatch({ type: 'LOGOUT_SUCCESS' });
    return true;
  } catch (error) {
    dispatch({ type: 'LOGOUT_ERROR', error: toServiceError(error) });
    return false;
  }
};

/** The service refuses to delete an account whose last sign-in is not recent: the password is asked again. */
export const RECENT_LOGIN_REQUIRED = 'auth/requires-recent-login';

/**
 * Deletes the signed-in account, after signing in again with `password` when one is given. Only the
 * account: the back end then deletes its records, so nothing is deleted while the account stays.
 * Gives the failure, if any, so the screen can tell the user or ask for the password.
 */
export const deleteAccount =
  (uid: string, password?: string): AppThunk<Promise<ReturnType<typeof toServiceError> | null>> =>
  async (dispatch, _getState, { auth }) => {
    dispatch({ type: 'DELETE_ACCOUNT_START' });
    try {
      const account = auth.currentUser;
      if (!account || account.uid !== uid) throw { code: 'auth/no-current-user', message: 'No account is signed in.' };
      if (password !== undefined) await auth.reauthenticateWithCredential(account, account.email ?? '', password);
      await auth.deleteUser(account);
      dispatch({ type: 'DELETE_ACCOUNT_SUCCESS' });
      return null;
    } catch (error) {
      const failure = toServiceError(error);
      dispatch({ type: 'DELETE_ACCOUNT_ERROR', error: failure });
      return failure;
    }
  };
