import { toServiceError } from '../platform/serviceError';
import type { AuthUser } from '../platform/types';
import type { AppThunk } from '../store/store';

// Apart from the other account actions: the start runs it, and they belong to later screens.

export const signedOutNotice = 'The user is not logged in';

export const getUserAuthState =
  (account: AuthUser | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: 'GET_USER_AUTH_STATE_START' });
    if (!account) {
      dispatch({ type: 'GET_USER_AUTH_STATE_START_ERROR', error: signedOutNotice });
      return;
    }
    try {
      dispatch({ type: 'GET_USER_AUTH_STATE_SUCCESS', user: { ...account } });
    } catch (error) {
      dispatch({ type: 'GET_USER_AUTH_STATE_START_ERROR', error: toServiceError(error) });
    }
  };
