/*
 * Checks the account flows against a test store with fake services: what they dispatch, what they
 * write to the user document, what they count for analytics and what they report as a crash. Each
 * test starts with one known account that is signed out. That account is made through the services
 * and not through the store's flows, so the exact lists of actions and events hold only what the
 * test itself caused.
 */
import * as DeviceInfo from '../platform/DeviceInfo';
import { createAnalytics, type Analytics } from '../platform/Analytics';
import { settle } from '../testing/testControls';
import { createTestStore, signUpAccount, type TestStore } from '../testing/testStore';
import { requestPasswordReset, signIn, signUp } from './accountFlows';

let t: TestStore;
let analytics: Analytics;
const known = 'parent@example.com';
const eventNames = () => t.services.controls.analytics.events.map((event) => event.name);
const userDocument = async (uid: string) =>
  (await t.services.adminDb.getDoc(t.services.adminDb.doc('users', uid))).data();

beforeEach(async () => {
  t = createTestStore();
  analytics = createAnalytics(t.services.analytics);
  await signUpAccount(t.services, known, 'secret1');
  await t.services.auth.signOut();
});

// Puts the real getDeviceCountry back, so that a mocked country or the throwing version does not
// reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('signUp', () => {
  test.each([
    ['unit-02-Imperial', 'imperial'],
    ['', 'imperial'],
    ['unit-01-Metric', 'metric'],
  ])('"%s" is stored as %s units with the device country, before the sign-up is counted', async (unitAnswer, system) => {
    jest.spyOn(DeviceInfo, 'getDeviceCountry').mockReturnValue('HU');
    const written: unknown[] = [];
    // Reads the user document at the moment the sign-up is counted, then passes the call on. If
    // signUp counted before it stored the settings, the captured document would hold the e-mail
    // alone and the comparison would fail.
    const spy: Analytics = {
      ...analytics,
      onSignUp: async (params) => {
        written.push(await userDocument(t.services.auth.currentUser?.uid ?? ''));
        return analytics.onSignUp(params);
      },
    };
    await t.store.dispatch(signUp({ email: 'new@example.com', password: 'secret1', unitAnswer }, spy));
    // One answer sets all three measures: 'unit-01-Metric' gives metric for height, weight and
    // temperature, and an empty answer gives imperial for each.
    const unit = { height: system, weight: system, temperature: system };
    expect(written).toEqual([{ email: 'new@example.com', unit, country: 'HU' }]);
    expect(eventNames()).toEqual(['sign_up']);
  });

  test('an address in use writes nothing, counts no sign-up and reports no crash', async () => {
    // A refused registration gives no account, so signUp returns before it writes or counts. It is
    // an ordinary outcome and not a thrown error, hence the empty crash list.
    await t.store.dispatch(signUp({ email: known, password: 'secret1', unitAnswer: 'unit-02-Imperial' }, analytics));
    expect(t.types()).toEqual(['REGISTER_START', 'REGISTER_ERROR']);
    expect(eventNames()).toEqual([]);
    expect(t.services.controls.crash.reports).toEqual([]);
  });

  test('a second press while the first registration runs is ignored', async () => {
    const input = { email: 'twice@example.com', password: 'secret1', unitAnswer: 'unit-02-Imperial' };
    // Both calls are made before either is awaited. The first has already set isLoading when the
    // second asks authBusy, so the second returns without dispatching a registration.
    await Promise.all([t.store.dispatch(signUp(input, analytics)), t.store.dispatch(signUp(input, analytics))]);
    expect(t.types().filter((type) => type.startsWith('REGISTER'))).toEqual(['REGISTER_START', 'REGISTER_SUCCESS']);
    expect(t.store.getState().auth.error).toBeFalsy();
  });

  test('a thrown value that is not an error is reported by its type and keys, never its values', async () => {
    // Thrown after the registration has succeeded, while signUp builds the settings to store. The
    // report may name the key "email" but must not contain the address.
    jest.spyOn(DeviceInfo, 'getDeviceCountry').mockImplementation(() => {
      throw { email: 'new@example.com' };
    });
    await t.store.dispatch(signUp({ email: 'new@example.com', password: 'secret1', unitAnswer: '' }, analytics));
    expect(t.services.controls.crash.reports.map((report) => report.error)).toEqual([
      { errorClass: 'Object', errorMessage: '{"keys":["email"]}', message: 'Non error thrown', stack: 'SignUpScreen' },
    ]);
  });
});

describe('signIn', () => {
  test.each([
    ['the right password the sign-in is counted', 'secret1', ['login']],
    ['a wrong password nothing is counted', 'wrong!!', []],
  ])('with %s', async (_name, password, events) => {
    // A wrong password resolves like a right one; the difference shows only in the events.
    await t.store.dispatch(signIn(known, password, analytics));
    expect(eventNames()).toEqual(events);
  });

  test('a second press while a sign-in runs starts nothing', async () => {
    await Promise.all([
      t.store.dispatch(signIn(known, 'secret1', analytics)),
      t.store.dispatch(signIn(known, 'secret1', analytics)),
    ]);
    expect(t.types()).toEqual(['LOGIN_START', 'LOGIN_SUCCESS']);
    expect(eventNames()).toEqual(['login']);
  });
});

describe('requestPasswordReset', () => {
  test('sends the mail in the display language, code unchanged, and counts it', async () => {
    await t.store.dispatch(requestPasswordReset(known, 'cn', analytics));
    // Lets pending work finish before the outbox is read.
    await settle();
    expect(t.services.controls.resetOutbox).toEqual([expect.objectContaining({ email: known, languageCode: 'cn' })]);
    expect(eventNames()).toEqual(['auth_sendPasswordReset']);
  });

  test('a refused request is not counted', async () => {
    await t.store.dispatch(requestPasswordReset('nobody@example.com', 'en', analytics));
    // The refusal is kept in errorPasswordReset, apart from the error field that registration
    // uses, and the falsy result of sendPasswordReset keeps the event from being logged.
    expect(t.store.getState().auth.errorPasswordReset).toMatchObject({ code: 'auth/user-not-found' });
    expect(eventNames()).toEqual([]);
  });
});
