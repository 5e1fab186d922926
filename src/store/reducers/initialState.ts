/*
 * Starting values of the four slices, which the reducers also fall back on when a session ends, so
 * these shared objects must not be changed in place.
 */
import type { AuthSlice, EventsSlice, IllnessesSlice, UserSlice } from '../types';

export const initialAuth: AuthSlice = {
  loggedIn: false,
  isLoading: false,
  stateIsLoading: false,
  bgProcessIsLoading: false,
  error: false,
  errorPasswordReset: false,
  user: null,
  emailSent: null,
  emailUpdated: false,
  passUpdated: false,
};

export const initialUser: UserSlice = {
  isLoading: false,
  error: false,
  user: null,
  patients: null,
  // No delivery of the account's patients yet: Home waits for the first.
  patientsLoading: true,
  newPatientId: null,
  lang: null,
};

/**
 * `events: null` means no list is held, which differs from a fetched empty list.
 */
export const initialEvents: EventsSlice = { isLoading: false, error: false, events: null };

export const initialIllnesses: IllnessesSlice = { isLoading: false, error: false, illnesses: null };
