/*
 * Runs sequences of actions through the root reducer and checks the resulting slices, without a
 * store or services. `after` folds the actions over a starting state, and the tables below pair
 * such a sequence with what should come out. The last two tables check identity and sign-out: an
 * unhandled action must give back the very same state object, and a session end must drop the
 * account's data.
 */
import { ActionTypes } from '../ActionTypes';
import type { StoreAction } from '../actions';
import type { StoreState } from '../types';
import { rootReducer } from '.';

/**
 * An undefined state makes each reducer take its default, and the type matches no case, so this is
 * the untouched starting state. The cast is needed because the type is not one of the store's own.
 */
const initial = rootReducer(undefined, { type: '@@init' } as unknown as StoreAction);
const failure = { code: 'permission-denied', message: 'Missing or insufficient permissions.' };
const patients = [{ id: 'p1', name: 'Anna' }];

/**
 * `reduce` also passes an index and the array, which `rootReducer` ignores since it takes two
 * parameters.
 */
function after(actions: StoreAction[], from: StoreState = initial): StoreState {
  return actions.reduce(rootReducer, from);
}

// Adding or removing an action type means changing this count as well.
test('ActionTypes holds 61 types, each key its own name', () => {
  const entries = Object.entries(ActionTypes);
  expect(entries).toHaveLength(61);
  entries.forEach(([key, value]) => expect(value).toBe(key));
});

test('initial slices are as the store starts', () => {
  expect(initial).toEqual({
    auth: {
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
    },
    user: { isLoading: false, error: false, user: null, patients: null, patientsLoading: true, newPatientId: null, lang: null },
    events: { isLoading: false, error: false, events: null },
    illnesses: { isLoading: false, error: false, illnesses: null },
  });
});

// Each row gives a name, the actions to fold from the initial state, a reader and the value it
// should give. In the row on the events error, the failure sets `error` and a null list, the start
// sets `isLoading`, and the success stores one event and ends loading without touching `error`,
// hence [1, false, failure]. The row on absent user data tests `'user' in s.user` first: a missing
// key would read as false, so undefined proves that the key is there and was overwritten.
test.each<[string, StoreAction[], (s: StoreState) => unknown, unknown]>([
  ['LOGIN_START', [{ type: 'LOGIN_START' }], (s) => s.auth.isLoading, true],
  ['LOGIN_ERROR keeps the record', [{ type: 'LOGIN_START' }, { type: 'LOGIN_ERROR', error: failure }], (s) => [s.auth.isLoading, s.auth.loggedIn, s.auth.error], [false, false, failure]],
  ['LOGOUT_ERROR stays signed in', [{ type: 'LOGOUT_ERROR', error: failure }], (s) => [s.auth.loggedIn, s.auth.error], [true, failure]],
  ['auth state success', [{ type: 'GET_USER_AUTH_STATE_START' }, { type: 'GET_USER_AUTH_STATE_SUCCESS', user: { uid: 'u', email: 'a@b.co' } }], (s) => [s.auth.stateIsLoading, s.auth.loggedIn, s.auth.user?.uid], [false, true, 'u']],
  ['signed-out notice leaves no error', [{ type: 'GET_USER_AUTH_STATE_START_ERROR', error: 'signed out' }], (s) => s.auth.error, undefined],
  ['auth state failure stores the message', [{ type: 'GET_USER_AUTH_STATE_START_ERROR', error: failure }], (s) => s.auth.error, failure.message],
  ['GET_USER_ERROR stores the message', [{ type: 'GET_USER_START' }, { type: 'GET_USER_ERROR', error: failure }], (s) => [s.auth.bgProcessIsLoading, s.auth.error], [false, failure.message]],
  ['password reset error leaves error alone', [{ type: 'SEND_PASSWORD_RESET_ERROR', error: failure }], (s) => [s.auth.emailSent, s.auth.errorPasswordReset, s.auth.error], [false, failure, false]],
  ['clear password reset', [{ type: 'SEND_PASSWORD_RESET_SUCCESS' }, { type: 'CLEAR_PASSWORD_RESET_FROM_STORE' }], (s) => [s.auth.emailSent, s.auth.errorPasswordReset], [false, false]],
  ['account update flags', [{ type: 'UPDATE_ACCOUNT_SUCCESS', toUpdate: { email: true, pass: false } }], (s) => [s.auth.emailUpdated, s.auth.passUpdated], [true, false]],
  ['UPDATE_DOC_SUCCESS sets only lang', [{ type: 'UPDATE_USER_START' }, { type: 'UPDATE_DOC_SUCCESS', fieldToUpdate: 'hu' }], (s) => [s.user.lang, s.user.isLoading], ['hu', true]],
  ['GET_USER_DATA_SUCCESS without data leaves user absent', [{ type: 'GET_USER_DATA_SUCCESS' }], (s) => 'user' in s.user && s.user.user, undefined],
  ['ADD_PATIENT_SUCCESS stores the id', [{ type: 'ADD_PATIENT_SUCCESS', newPatientId: 'n1' }], (s) => s.user.newPatientId, 'n1'],
  ['FETCH_PATIENTS_ERROR empties the list', [{ type: 'FETCH_PATIENTS_SUCCESS', patients }, { type: 'FETCH_PATIENTS_ERROR', error: failure }], (s) => [s.user.patients, s.user.error, s.user.patientsLoading], [null, failure, false]],
  ['a fetch of patients still waiting keeps them loading', [{ type: 'FETCH_PATIENTS_SUCCESS', patients }, { type: 'FETCH_PATIENTS_START' }], (s) => s.user.patientsLoading, true],
  ['the user document and patient saves leave the patients loaded', [{ type: 'FETCH_PATIENTS_SUCCESS', patients }, { type: 'GET_USER_DATA_START' }, { type: 'UPDATE_USER_START' }, { type: 'UPDATE_PATIENT_START' }], (s) => [s.user.patientsLoading, s.user.isLoading], [false, true]],
  ['UPDATE_PATIENT_ERROR keeps the list', [{ type: 'FETCH_PATIENTS_SUCCESS', patients }, { type: 'UPDATE_PATIENT_ERROR', error: failure }], (s) => s.user.patients, patients],
  ['CLEAR_USER_ERROR_SUCCESS', [{ type: 'ADD_PATIENT_ERROR', error: failure }, { type: 'CLEAR_USER_ERROR_SUCCESS' }], (s) => s.user.error, false],
  ['events error then success keeps the error', [{ type: 'FETCH_EVENTS_ERROR', error: failure }, { type: 'FETCH_EVENTS_START' }, { type: 'FETCH_EVENTS_SUCCESS', events: [{ id: 'e' }] }], (s) => [s.events.events?.length, s.events.isLoading, s.events.error], [1, false, failure]],
  ['CLEAR_EVENTS_SUCCESS keeps loading and error', [{ type: 'FETCH_EVENTS_START' }, { type: 'CLEAR_EVENTS_SUCCESS' }], (s) => [s.events.events, s.events.isLoading], [null, true]],
  ['illnesses fetch error', [{ type: 'FETCH_ILLNESSES_SUCCESS', illnesses: [{ id: 'i' }] }, { type: 'FETCH_ILLNESSES_ERROR', error: failure }], (s) => s.illnesses.illnesses, null],
])('%s', (_name, actions, read, expected) => {
  // Many readers build a new array, so the comparison must be by value and not by identity.
  expect(read(after(actions))).toEqual(expected);
});

// The first three types fit the start/success/error pattern, but no slice lists their family; the
// last does not fit it at all. Both ways must end in the unchanged state.
test.each(['DELETE_ACCOUNT_SUCCESS', 'DELETE_ACCOUNT_ERROR', 'LOGOUT_START', 'NOT_AN_ACTION'])(
  '%s returns every slice unchanged',
  (type) => {
    const state = after([{ type: 'LOGIN_SUCCESS' }, { type: 'FETCH_PATIENTS_SUCCESS', patients }]);
    // `toBe` asks for the same object: `combineReducers` returns the previous state when no slice
    // changed, which spares subscribers needless updates.
    expect(rootReducer(state, { type } as StoreAction)).toBe(state);
  },
);

test.each(['LOGOUT_SUCCESS', 'GET_USER_AUTH_STATE_START_ERROR'] as const)(
  "%s forgets the account's data but keeps the display language",
  (type) => {
    // Fills the slices first, so that the checks below can't pass on values that were empty all
    // along. The language is set twice: inside the user document, which must go, and as `lang`,
    // which must stay.
    const signedIn = after([
      { type: 'GET_USER_AUTH_STATE_SUCCESS', user: { uid: 'u', email: 'a@b.co' } },
      { type: 'GET_USER_DATA_SUCCESS', userData: { lang: 'de' } },
      { type: 'UPDATE_DOC_SUCCESS', fieldToUpdate: 'de' },
      { type: 'FETCH_PATIENTS_SUCCESS', patients },
      { type: 'ADD_PATIENT_SUCCESS', newPatientId: 'p1' },
      { type: 'FETCH_EVENTS_SUCCESS', events: [{ id: 'e' }] },
      { type: 'FETCH_ILLNESSES_SUCCESS', illnesses: [{ id: 'i' }] },
    ]);
    const out = rootReducer(signedIn, { type });
    expect(out.user).toEqual({ ...initial.user, lang: 'de' });
    expect(out.events).toEqual(initial.events);
    expect(out.illnesses).toEqual(initial.illnesses);
    // Auth is checked by field because the two types differ: a logout restores the initial record
    // with `error` false, while the signed-out pass leaves `error` undefined here.
    expect(out.auth.loggedIn).toBe(false);
    expect(out.auth.user).toBeNull();
  },
);
