/*
 * Checks how the two raw setting strings become one settings object, null, or an error thrown at
 * once.
 */
import { parseEmulatorHosts, readFirebaseSettings } from './firebaseSettings';

const CONFIG = JSON.stringify({ apiKey: 'k', projectId: 'thermalyn', appId: '1:2:web:3' });

describe('Firebase settings', () => {
  test.each([undefined, '', '  '])('no config (%p) selects the embedded services', (config) => {
    // The emulator text is valid here, yet the result is null: without a config it is not even
    // parsed.
    expect(readFirebaseSettings(config, 'auth=127.0.0.1:9099')).toBeNull();
  });

  test('a config with emulators points each service at its host', () => {
    // The space after the comma is allowed, since the pattern for an entry accepts blanks around
    // it.
    expect(readFirebaseSettings(CONFIG, 'auth=127.0.0.1:9099, firestore=localhost:8080')).toEqual({
      config: { apiKey: 'k', projectId: 'thermalyn', appId: '1:2:web:3' },
      emulators: { auth: { host: '127.0.0.1', port: 9099 }, firestore: { host: 'localhost', port: 8080 } },
    });
    expect(parseEmulatorHosts(undefined)).toEqual({});
  });

  // Each row breaks one rule; the emulator rows use a valid config, because a faulty one would
  // throw first.
  test.each([
    ['not JSON', '{apiKey: k}', undefined, /CONFIG is not JSON/],
    ['an array', '[]', undefined, /must be a JSON object/],
    ['without appId', JSON.stringify({ apiKey: 'k', projectId: 'p' }), undefined, /lacks "appId"/],
    ['a value that is no text', JSON.stringify({ apiKey: 'k', projectId: 'p', appId: 'a', port: 1 }), undefined, /"port" must be text/],
    ['an unknown emulator', CONFIG, 'storage=127.0.0.1:9199', /EMULATORS: "storage=127.0.0.1:9199"/],
    ['an emulator without port', CONFIG, 'auth=127.0.0.1', /EMULATORS/],
  ])('a setting with %s is refused at start', (_case, config, emulators, message) => {
    expect(() => readFirebaseSettings(config, emulators)).toThrow(message);
  });
});
