import type { StoreAction } from '../actions';

/**
 * A sign-out, or a signed-out authentication pass (also after an account deletion), ends the
 * account's session: its data must not stay in the store for the next account.
 */
export function endsAccountSession(action: StoreAction): boolean {
  return action.type === 'LOGOUT_SUCCESS' || action.type === 'GET_USER_AUTH_STATE_START_ERROR';
}
