/*
 * Tests the language, research and unit sub-screens against the harness's store and services. A
 * test signs in with a chosen user document, renders one screen, presses options and "Save" by
 * their visible text, and then compares the store, the stored document, the alerts and the
 * overlay. Through h.t.confirm a write can be held open, to look at the screen in the middle of a
 * save, or made to fail. The shared h has to be assigned before a test ends, because the afterEach
 * hook restores its alert mock.
 */
import { act, screen } from '@testing-library/react-native';

import { settle } from '../testing/testControls';
import { fetchPatients } from '../store/userActions';
import SettingsLanguage from './SettingsLanguage';
import SettingsResearch from './SettingsResearch';
import SettingsUnit from './SettingsUnit';
import {
  alerts,
  pressAlertOk,
  pressText,
  overlayText,
  renderSubScreen,
  signedIn,
  type Harness,
} from '../testing/settingsScreenHarness';

/**
 * The tests expect this message to reach the alert word for word, so it is not replaced by a text
 * of the app.
 */
const refused = { code: 'permission-denied', message: 'Missing or insufficient permissions.' };
/**
 * The starting units. A test that changes one system spreads this object and overrides a single
 * key, which also proves that the other two were kept.
 */
const metric = { height: 'metric', weight: 'metric', temperature: 'metric' } as const;

let h: Harness;

afterEach(() => h.alert.mockRestore());

/**
 * Reads from the database service and not from the store, so an assertion on it proves the write
 * itself and not just an update of the slice.
 */
async function storedDocument() {
  return (await h.t.services.db.getDoc(h.t.services.db.doc('users', h.uid))).data();
}

/**
 * getByRole throws when no radio has this label, so false means that the option is there but not
 * chosen.
 */
function chosen(label: string): boolean {
  return screen.getByRole('radio', { name: label }).props.accessibilityState.checked;
}

/** Saves with the writes held, so the overlay can be read while the save runs. */
async function saveHeld(): Promise<string | null> {
  // The hold comes before the press. Otherwise the write could be confirmed before the overlay has
  // been read.
  h.t.confirm.hold();
  await pressText('Save');
  const during = overlayText();
  // The release runs inside act, so the updates that follow the confirmed write are drawn before
  // the caller goes on to its assertions.
  await act(async () => {
    h.t.confirm.release();
    await settle();
  });
  // This is the text from the middle of the save. Callers read overlayText() again for the message
  // that stands afterwards.
  return during;
}

describe('language', () => {
  beforeEach(async () => {
    h = await signedIn({ lang: 'en', participateInResearch: true, unit: metric });
    await renderSubScreen(h, 'SettingsLanguage', SettingsLanguage);
  });

  test('a saved language becomes the display language at once, this screen included', async () => {
    // Choosing an option does not switch the display language yet: the button is still found as
    // "Save" and the overlay still reads "Saving...". The title and button turn German after the
    // write.
    await pressText('Deutsch');
    expect(await saveHeld()).toBe('Saving...');

    expect(h.t.store.getState().user.lang).toBe('de');
    expect((await storedDocument())?.lang).toBe('de');
    expect(screen.getByText('Sprache')).toBeTruthy();
    expect(screen.getByText('Speichern')).toBeTruthy();
    expect(overlayText()).toBe('Gespeichert');
  });

  test('a refused write shows only the error alert, and the display language stays', async () => {
    // Choosing an option writes nothing, so the refusal prepared here meets the write that "Save"
    // starts.
    h.t.confirm.failNext(refused);
    await pressText('Magyar');
    await pressText('Save');

    expect(alerts(h)).toEqual([{ title: '', message: refused.message, buttons: [expect.objectContaining({ text: 'OK' })] }]);
    expect(overlayText()).toBeNull();
    expect(h.t.store.getState().user.lang).toBe('en');
    // The error stays in the user slice until OK is pressed. That is why the button above is
    // matched loosely: it carries more than its text.
    await pressAlertOk(h);
    expect(h.t.store.getState().user.error).toBe(false);
  });

  test('with the chosen language cleared, "Save" does nothing', async () => {
    // English is the starting choice, so this press takes it away. The screen then holds an empty
    // string, and its save handler returns before it dispatches anything.
    await pressText('English');
    expect(chosen('English')).toBe(false);
    await pressText('Save');
    expect(h.t.types()).toEqual([]);
  });
});

describe('research participation', () => {
  test('pressing the chosen "Yes" again chooses "No", and "Save" writes false', async () => {
    h = await signedIn({ lang: 'en', participateInResearch: true, unit: metric });
    await renderSubScreen(h, 'SettingsResearch', SettingsResearch);

    // The document starts with true, so this is a press on the option already chosen.
    await pressText('Yes');
    expect(chosen('No')).toBe(true);
    expect(await saveHeld()).toBe('Saving...');

    expect((await storedDocument())?.participateInResearch).toBe(false);
    expect(h.t.store.getState().user.user?.participateInResearch).toBe(false);
    expect(overlayText()).toBe('Saved');
  });

  test('a document without an answer shows none chosen, and "Save" without a choice writes nothing', async () => {
    h = await signedIn({ lang: 'en', unit: metric });
    await renderSubScreen(h, 'SettingsResearch', SettingsResearch);

    // An unanswered question is kept apart from a "No": neither option is chosen when the field is
    // absent.
    expect([chosen('Yes'), chosen('No')]).toEqual([false, false]);
    await pressText('Save');
    expect(h.t.types()).toEqual([]);
    // Stricter than a check for a falsy value: a stored false would fail here.
    expect(await storedDocument()).not.toHaveProperty('participateInResearch');
  });

  test('a load of the user slice for another reason, such as a patient added elsewhere, shows no overlay', async () => {
    h = await signedIn({ lang: 'en', participateInResearch: true, unit: metric });
    await renderSubScreen(h, 'SettingsResearch', SettingsResearch);
    const { db } = h.t.services;
    // The home screen below keeps listening to the patient list.
    const stop = db.onSnapshot(db.collection('users', h.uid, 'patients'), (snapshot) => h.t.store.dispatch(fetchPatients(snapshot)));

    // Holding the write keeps the new patient in its unconfirmed state long enough to look at the
    // screen.
    h.t.confirm.hold();
    await act(async () => {
      // Until the write is confirmed its creation time reads null, and the list stays loading.
      void db.addDoc(db.collection('users', h.uid, 'patients'), { name: 'Anna', timestampOfCreation: db.serverTimestamp() });
      await settle();
    });
    // Proves that the slice is loading at this moment. Without it, the missing overlay on the next
    // line would prove nothing.
    expect(h.t.store.getState().user.isLoading).toBe(true);
    expect(overlayText()).toBeNull();

    await act(async () => {
      h.t.confirm.release();
      await settle();
    });
    expect(h.t.store.getState().user.patients).toHaveLength(1);
    expect(overlayText()).toBeNull();
    // Ends the subscription, so the listener does not dispatch into this store after the test.
    stop();
  });
});

describe('units', () => {
  test('"Save" writes all three systems at once, shows "Saving..." while it runs and no message after', async () => {
    h = await signedIn({ lang: 'en', unit: metric });
    await renderSubScreen(h, 'SettingsUnit', SettingsUnit);

    // "ft" belongs to the height list, so height alone becomes imperial, while weight and
    // temperature are written along unchanged.
    await pressText('ft');
    expect(await saveHeld()).toBe('Saving...');

    expect((await storedDocument())?.unit).toEqual({ ...metric, height: 'imperial' });
    expect(h.t.store.getState().user.user?.unit).toEqual({ ...metric, height: 'imperial' });
    expect(overlayText()).toBeNull();
    expect(alerts(h)).toEqual([]);
  });

  test('a document without units starts every list at metric, and the chosen option cannot be cleared', async () => {
    h = await signedIn({ lang: 'en' });
    await renderSubScreen(h, 'SettingsUnit', SettingsUnit);

    expect(['kg', 'cm', '°C'].map(chosen)).toEqual([true, true, true]);
    await pressText('kg');
    expect(chosen('kg')).toBe(true);
    // No choice was changed, yet the save still writes: the defaults shown on screen become the
    // stored units.
    await pressText('Save');
    expect((await storedDocument())?.unit).toEqual(metric);
  });

  test('a refused write shows the error alert', async () => {
    h = await signedIn({ lang: 'en', unit: metric });
    await renderSubScreen(h, 'SettingsUnit', SettingsUnit);

    h.t.confirm.failNext(refused);
    await pressText('°F');
    await pressText('Save');

    expect(alerts(h)).toEqual([{ title: '', message: refused.message, buttons: [expect.objectContaining({ text: 'OK' })] }]);
    expect(overlayText()).toBeNull();
    // The refused choice must not reach the document, not even in part.
    expect((await storedDocument())?.unit).toEqual(metric);
  });
});
