/*
 * Folds login, registration, logout, password reset and account update actions into one auth
 * record. Three loading flags run apart, so a background user read does not show up as a running
 * login. A success leaves an earlier `error` in place; it goes with CLEAR_AUTH_ERROR, with
 * LOGOUT_SUCCESS, or when a later failure overwrites it.
 */
import type { StoreAction } from '../actions';
import type { AuthSlice } from '../types';
import { initialAuth } from './initialState';

/**
 * A plain string such as 'signed out' gives undefined, so an ordinary signed-out notice is not
 * kept as an error. The null check is needed because `typeof null` is 'object'.
 */
function messageOf(error: StoreAction['error']): string | undefined {
  return typeof error === 'object' && error !== null ? error.message : undefined;
}

export function authReducer(state: AuthSlice = initialAuth, action: StoreAction): AuthSlice {
  switch (action.type) {
    case 'LOGIN_START':
    case 'REGISTER_START':
    case 'SEND_PASSWORD_RESET_START':
    case 'UPDATE_ACCOUNT_START':
      return { ...state, isLoading: true };
    // `user` stays as it was here; it arrives with GET_USER_AUTH_STATE_SUCCESS or
    // GET_USER_SUCCESS.
    case 'LOGIN_SUCCESS':
    case 'REGISTER_SUCCESS':
      return { ...state, isLoading: false, loggedIn: true };
    case 'LOGIN_ERROR':
    case 'REGISTER_ERROR':
      return { ...state, isLoading: false, loggedIn: false, error: action.error };
    case 'LOGOUT_SUCCESS':
      return initialAuth;
    // A failed logout leaves the account signed in, so `loggedIn` is set to true whatever it held
    // before.
    case 'LOGOUT_ERROR':
      return { ...state, isLoading: false, loggedIn: true, error: action.error };
    case 'GET_USER_AUTH_STATE_START':
      return { ...state, stateIsLoading: true };
    case 'GET_USER_AUTH_STATE_SUCCESS':
      return { ...state, stateIsLoading: false, loggedIn: true, user: action.user ?? null };
    case 'GET_USER_AUTH_STATE_START_ERROR':
      return { ...state, stateIsLoading: false, loggedIn: false, user: null, error: messageOf(action.error) };
    case 'GET_USER_START':
      return { ...state, bgProcessIsLoading: true };
    case 'GET_USER_SUCCESS':
      return { ...state, bgProcessIsLoading: false, user: action.user ?? null };
    case 'GET_USER_ERROR':
      return { ...state, bgProcessIsLoading: false, error: messageOf(action.error) };
    case 'SEND_PASSWORD_RESET_SUCCESS':
      return { ...state, isLoading: false, emailSent: true };
    // The failure goes to a field of its own, and `error` keeps its value.
    case 'SEND_PASSWORD_RESET_ERROR':
      return {
        ...state,
        isLoading: false,
        emailSent: false,
        errorPasswordReset: typeof action.error === 'object' ? action.error : false,
      };
    case 'CLEAR_PASSWORD_RESET_FROM_STORE':
      return { ...state, emailSent: false, errorPasswordReset: false };
    case 'CLEAR_AUTH_ERROR':
      return { ...state, error: false };
    case 'CLEAR_AUTH_UPDATES':
      return { ...state, emailUpdated: false, passUpdated: false };
    case 'UPDATE_ACCOUNT_SUCCESS':
      return {
        ...state,
        isLoading: false,
        emailUpdated: action.toUpdate?.email ?? false,
        passUpdated: action.toUpdate?.pass ?? false,
      };
    case 'UPDATE_ACCOUNT_ERROR':
      return { ...state, isLoading: false, error: action.error };
    default:
      return state;
  }
}
