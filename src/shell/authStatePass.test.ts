/*
 * Runs the authentication pass against a fake database and store, and checks what it leaves in the
 * user document, the store and the splash screen. Each test starts with a signed-up account that
 * has no user document; seed stores one where the case needs it. Writes and reads are counted from
 * the dispatched action types, so the expected pairs follow the pass's branches. Several tests
 * start the pass without awaiting it, to change the database or the store while it is waiting.
 */
import * as DeviceInfo from '../platform/DeviceInfo';
import { authStatePass } from './authStatePass';
import { hideSplashScreen } from '../platform/splashScreen';
import type { AuthUser } from '../platform/types';
import { createTestStore, signUpAccount, type TestStore } from '../testing/testStore';

jest.mock('../platform/splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));
// Fixes the device to Hungarian and Hungary, which is where the expected defaults hu and HU come
// from on whatever machine runs the tests.
jest.mock('../platform/locale', () => ({
  readDeviceLocale: () => ({ languageTag: 'hu-HU', regionCode: 'HU', measurementSystem: 'metric' }),
}));

const metric = { height: 'metric', weight: 'metric', temperature: 'metric' };
let t: TestStore;
let account: AuthUser;

beforeEach(async () => {
  jest.mocked(hideSplashScreen).mockClear();
  t = createTestStore();
  const uid = await signUpAccount(t.services);
  account = { uid, email: 'parent@example.com' };
});

/**
 * Reads with the account's own rights, so it works only while that account is signed in; it gives
 * undefined when there is no document.
 */
const userDoc = () => t.services.db.getDoc(t.services.db.doc('users', account.uid)).then((s) => s.data());
// With server rights: an older app may have stored what today's rules refuse.
const seed = (data: Record<string, unknown>) => t.services.adminDb.setDoc(t.services.adminDb.doc('users', account.uid), data);
const writes = () => t.types().filter((type) => type === 'UPDATE_USER_START').length;
/**
 * Counts the reads that go through the store. The check just before a write asks the database
 * directly and dispatches nothing, so it does not appear here.
 */
const reads = () => t.types().filter((type) => type === 'GET_USER_DATA_START').length;

// No document is found, so all four defaults go into a single add: one write. The reads are the
// first one and the one after the write, which brings the stored language into the store.
test('first sign-in without a document writes every default in one merge and reads once more', async () => {
  await t.store.dispatch(authStatePass(account));
  expect(await userDoc()).toEqual({ lang: 'hu', participateInResearch: true, country: 'HU', unit: metric });
  expect([writes(), reads()]).toEqual([1, 2]);
  expect(t.types().slice(0, 2)).toEqual(['GET_USER_AUTH_STATE_START', 'GET_USER_AUTH_STATE_SUCCESS']);
  expect(t.store.getState().user.lang).toBe('hu');
  expect(hideSplashScreen).toHaveBeenCalledTimes(1);
});

// Country and unit are filled one by one, then language and research flag together: three writes.
// The reads are the first one, one to apply the new language and a closing one, which makes three.
test('a document holding only its e-mail gets country, unit and language in three updates, then two reads', async () => {
  await seed({ email: 'parent@example.com' });
  await t.store.dispatch(authStatePass(account));
  expect(await userDoc()).toEqual({
    email: 'parent@example.com',
    country: 'HU',
    unit: metric,
    lang: 'hu',
    participateInResearch: true,
  });
  expect([writes(), reads()]).toEqual([3, 3]);
  expect(t.store.getState().user.user).toMatchObject({ lang: 'hu', country: 'HU' });
});

// Nothing is missing, so the pass does its first read and the closing one and writes nothing. The
// stored false matters: it counts as an answer, not as an absent flag.
test('a complete document is not written and gives the display language', async () => {
  await seed({ email: 'a@b.co', lang: 'de', participateInResearch: false, country: 'AT', unit: metric });
  await t.store.dispatch(authStatePass(account));
  expect([writes(), reads()]).toEqual([0, 2]);
  expect(t.store.getState().user.lang).toBe('de');
  expect((await userDoc())?.participateInResearch).toBe(false);
});

// In both cases the pass offers the language together with a research flag of true. The check
// before the write drops the flag because false is already stored, so just the language is filled.
test.each([
  ['no language', { country: 'HU', unit: metric, participateInResearch: false }],
  ['an unknown language', { country: 'HU', unit: metric, participateInResearch: false, lang: 'fr' }],
])('a stored research opt-out survives a document with %s', async (_name, stored) => {
  await seed(stored);
  await t.store.dispatch(authStatePass(account));
  expect(await userDoc()).toMatchObject({ lang: 'hu', participateInResearch: false });
  expect(t.store.getState().user.lang).toBe('hu');
});

test('a failed read writes no default, still hides the splash screen and gives a display language', async () => {
  // Signing out of the service makes the read fail but leaves the store alone. The pass then puts
  // the account there itself, so the failure still belongs to the current account and its error
  // action is let through.
  await t.services.auth.signOut();
  await t.store.dispatch(authStatePass(account));
  expect(writes()).toBe(0);
  expect(t.types()).toContain('GET_USER_DATA_ERROR');
  expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  expect(t.store.getState().user.lang).toBe('hu');
});

// The first getDoc is the pass's own read and succeeds; the second is the check before filling the
// language and fails. Both replacements serve one call each, so the later reads reach the real
// method again.
test('a failed re-read before a fill writes nothing over the stored opt-out', async () => {
  await seed({ country: 'HU', unit: metric, participateInResearch: false });
  const getDoc = t.services.db.getDoc.bind(t.services.db);
  jest
    .spyOn(t.services.db, 'getDoc')
    .mockImplementationOnce(getDoc)
    .mockRejectedValueOnce({ code: 'unavailable', message: 'offline' });
  await t.store.dispatch(authStatePass(account));
  jest.restoreAllMocks();
  expect(writes()).toBe(0);
  expect((await userDoc())?.participateInResearch).toBe(false);
  expect(t.store.getState().user.lang).toBe('hu');
});

// With no document stored, the pass asks for the device country while it collects the defaults,
// and so runs into the exception. It is caught and logged as a warning, and the finally block
// still hides the splash screen.
test('an exception inside the pass still hides the splash screen', async () => {
  const country = jest.spyOn(DeviceInfo, 'getDeviceCountry').mockImplementation(() => {
    throw new Error('no locale');
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await t.store.dispatch(authStatePass(account));
  expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  country.mockRestore();
  warn.mockRestore();
});

test('a pass that finds the account already in the store goes straight to the read', async () => {
  await seed({ lang: 'th', country: 'TH', unit: metric });
  t.store.dispatch({ type: 'GET_USER_AUTH_STATE_SUCCESS', user: account });
  // Drops the action dispatched just above, so the first type checked is one the pass sent itself.
  t.actions.length = 0;
  await t.store.dispatch(authStatePass(account));
  expect(t.types()[0]).toBe('GET_USER_DATA_START');
});

// The pass is left waiting on its first read while the unit is written. Whichever read sees the
// new unit first, it no longer counts as missing, so the metric default is dropped before the
// write.
test('the default unit never overwrites a unit written while the pass was reading', async () => {
  await seed({ email: 'parent@example.com' });
  const pass = t.store.dispatch(authStatePass(account));
  await t.services.db.setDoc(t.services.db.doc('users', account.uid), { unit: { height: 'imperial', weight: 'imperial', temperature: 'imperial' } }, { merge: true });
  await pass;
  expect((await userDoc())?.unit).toEqual({ height: 'imperial', weight: 'imperial', temperature: 'imperial' });
});

describe('signed out', () => {
  test('a start takes the device language', async () => {
    await t.store.dispatch(authStatePass(null));
    expect(t.store.getState().auth).toMatchObject({ loggedIn: false, user: null, stateIsLoading: false });
    expect(t.store.getState().auth.error).toBeFalsy();
    expect(t.store.getState().user.lang).toBe('hu');
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  // The store already holds de, and a signed-out pass takes the device language only when there is
  // none, so hu does not replace it.
  test('after a sign-out the last account’s language stays', async () => {
    t.store.dispatch({ type: 'UPDATE_DOC_SUCCESS', fieldToUpdate: 'de' });
    await t.store.dispatch(authStatePass(null));
    expect(t.store.getState().user.lang).toBe('de');
  });
});

test('a unit written at sign-up while the pass finds no document is kept', async () => {
  const imperial = { height: 'imperial', weight: 'imperial', temperature: 'imperial' };
  const pass = t.store.dispatch(authStatePass(account));
  // Gives the pass a turn before the unit is written. The later add then finds a document that
  // already has an e-mail and a unit, and fills in the remaining fields.
  await Promise.resolve();
  await t.services.db.setDoc(t.services.db.doc('users', account.uid), { email: 'parent@example.com', unit: imperial }, { merge: true });
  await pass;
  expect(await userDoc()).toMatchObject({ email: 'parent@example.com', unit: imperial, lang: 'hu', country: 'HU' });
});

// The sign-out lands while the pass waits for its first read. From then on the account is no
// longer the current one, so the pass's plain actions are dropped and it returns before filling
// anything. With reads refused the failure is dropped as well, which is why error stays false.
describe('a pass still running after a sign-out', () => {
  test.each([
    ['with the account still reachable', false],
    ['with its reads refused', true],
  ])('%s leaves the emptied user slice and the old document alone', async (_name, refused) => {
    const pass = t.store.dispatch(authStatePass(account));
    t.store.dispatch({ type: 'LOGOUT_SUCCESS' });
    if (refused) await t.services.auth.signOut();
    await pass;
    expect(t.store.getState().user).toMatchObject({ user: null, error: false, isLoading: false });
    expect(writes()).toBe(0);
    // Checked only while the account is still signed in to the service, since userDoc reads with
    // its rights.
    if (!refused) expect(await userDoc()).toBeUndefined();
  });
});

describe('a device without a country', () => {
  beforeEach(() => jest.spyOn(DeviceInfo, 'getDeviceCountry').mockReturnValue(null));
  afterEach(() => jest.restoreAllMocks());

  // A default of null is filtered out before the write, so the document gets no country field at
  // all, not even an empty one.
  test('a first sign-in writes the other defaults and no country', async () => {
    await t.store.dispatch(authStatePass(account));
    expect(await userDoc()).toEqual({ lang: 'hu', participateInResearch: true, unit: metric });
  });

  // The missing country is noticed on both starts, but the device has nothing to fill it with, so
  // the list of defaults ends up empty and no update is sent.
  test('later starts write nothing', async () => {
    await seed({ lang: 'hu', participateInResearch: true, unit: metric });
    await t.store.dispatch(authStatePass(account));
    await t.store.dispatch(authStatePass(account));
    expect(writes()).toBe(0);
  });
});
