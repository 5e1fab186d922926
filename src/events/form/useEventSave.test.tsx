/*
 * Tests the save hook against the test services, mostly through its returned functions and once
 * through a small form with the real overlay. Each test starts with a new store and a signed-up
 * account, then checks three results of a save: the stored documents, the alerts and the overlay.
 * The confirm control makes a write fail or wait, so the states between tap and confirmation can
 * be seen.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { Alert } from '../../platform/Alert';
import { ServicesProvider } from '../../platform/ServicesContext';
import { createTestStore, signUpAccount, type TestStore } from '../../testing/testStore';
import { SaveOverlayAlert } from '../../ui/SaveOverlayAlert';
import { answerEvent, initialEventForm, type AnswerContext, type EventForm } from './eventFormModel';
import { useEventSave } from './useEventSave';

const patient = { id: 'p1', name: 'Anna', chronicDisease: 'chronicDisease-02-No' };
const ctx: AnswerContext = { ageInMonths: 12, patientChronicDisease: null, temperatureUnit: 'metric', isNew: true };

/**
 * Each answer is applied to the form the one before returned. Together they leave no required
 * answer missing, so a save reaches the write.
 */
function answeredForm(): EventForm {
  let form = initialEventForm(patient, null, 'metric');
  form = answerEvent(form, 'onValueChangeFever', 'thermometerUsed', 'thermometerUsed-01-Digital', ctx);
  form = answerEvent(form, 'onValueChangeMeasurementLocation', 'feverMeasurementLocation', 'feverMeasurementLocation-03-Rectal', ctx);
  return answerEvent(form, 'onValueChangeTemperature', 'temperature', '38.2', ctx);
}

let t: TestStore;
let uid: string;
/**
 * Shared by all tests, so its calls are cleared before each one.
 */
const onMissing = jest.fn();

beforeEach(async () => {
  t = createTestStore();
  uid = await signUpAccount(t.services);
  t.store.dispatch({ type: 'UPDATE_DOC_SUCCESS', fieldToUpdate: 'en' });
  onMissing.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The form goes in as a ref because the hook reads it during the save, not at render.
 */
function renderSave(form: EventForm) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={t.store}>
      <ServicesProvider services={t.services}>{children}</ServicesProvider>
    </Provider>
  );
  const formRef = { current: form };
  return renderHook(
    () => useEventSave({ patient, uid, isNew: true, form: formRef, createdOnDevice: new Date(), onMissing }),
    { wrapper },
  );
}

/**
 * Reads the database itself, so a count here does not depend on what the slice or the hook
 * reports.
 */
async function storedEvents() {
  const events = t.services.db.collection('users', uid, 'patients', 'p1', 'events');
  return (await t.services.db.getDocs(events)).docs.map((doc) => doc.data());
}

/**
 * Counts the event logged after a write, not the one logged for each tap.
 */
const newEventLogs = () => t.services.controls.analytics.events.filter((e) => e.name === 'fever_event_new');

// Both calls run before the first has its token. The first has already set the in-progress ref, so
// the second returns false without a write.
test('two taps on Save while the first waits for its token write one event', async () => {
  const { result } = renderSave(answeredForm());
  await act(async () => {
    result.current.handleMainSaveBtn();
    result.current.handleMainSaveBtn();
  });

  expect(await storedEvents()).toHaveLength(1);
  expect(newEventLogs()).toHaveLength(1);
  expect(result.current.saved).toBe(true);
  expect(result.current.overlay.messageAlertMessage).toBe('Saved');
  // Once saved, the panel's "Yes" writes nothing either.
  await act(async () => {
    expect(await result.current.handleSave()).toBe(false);
  });
  expect(await storedEvents()).toHaveLength(1);
});

// The check comes before the document is built, so neither the overlay nor the database is
// touched.
test('a missing answer alerts, marks the question and writes nothing', async () => {
  const { result } = renderSave(initialEventForm(patient, null, 'metric'));
  await act(async () => {
    expect(await result.current.handleSave()).toBe(false);
  });
  expect(Alert.alert).toHaveBeenCalledWith('Please fill out the missing fields.');
  expect(onMissing).toHaveBeenCalledWith('thermometerUsed');
  expect(await storedEvents()).toHaveLength(0);
});

describe('failures', () => {
  const earlier = { code: 'permission-denied', message: 'An earlier delete failed.' };
  const refused = { code: 'unavailable', message: 'The database is unreachable.' };

  test('an error left by another screen is not alerted; this save failing is, once, and Save works again', async () => {
    // Puts an error into the slice before the save starts; the hook must tell it from its own.
    t.store.dispatch({ type: 'DELETE_EVENT_ERROR', error: earlier });
    const { result } = renderSave(answeredForm());

    // Only the next write fails, so the second save below can go through.
    t.confirm.failNext(refused);
    await act(async () => {
      expect(await result.current.handleSave()).toBe(false);
    });
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('', refused.message, [{ text: 'OK' }], { cancelable: false });
    expect(result.current.saved).toBe(false);
    expect(result.current.overlay.messageAlert).toBe(false);
    // The success event is logged after a write only, so a failed one leaves no trace in it.
    expect(newEventLogs()).toHaveLength(0);

    await act(async () => {
      expect(await result.current.handleSave()).toBe(true);
    });
    // Still one alert: the successful second save adds none.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(await storedEvents()).toHaveLength(1);
  });
});

// The form's part that a save touches: its Save button, its saved state and its overlay.
function SavingForm({ form, redraws }: { form: EventForm; redraws: number }) {
  // The ref object is new on each draw, so the save callback is too. A save under way must still
  // finish in the state of the mounted form.
  const { saved, overlay, handleMainSaveBtn, toggleMessageAlert } = useEventSave({
    patient,
    uid,
    isNew: true,
    form: { current: form },
    createdOnDevice: new Date(),
    onMissing,
  });
  return (
    <>
      <Pressable onPress={handleMainSaveBtn}>
        <Text>{saved ? `read-only ${redraws}` : `Save ${redraws}`}</Text>
      </Pressable>
      <SaveOverlayAlert overlay={overlay} onClose={toggleMessageAlert} />
    </>
  );
}

test('a write held for 3 s with a redraw in between: "Saved" shows, closes, and the form turns read-only once', async () => {
  const form = answeredForm();
  const draw = (redraws: number) => (
    <Provider store={t.store}>
      <ServicesProvider services={t.services}>
        <SavingForm form={form} redraws={redraws} />
      </ServicesProvider>
    </Provider>
  );
  const { rerender } = render(draw(0));
  // Switched on after the first draw and before the tap, so that the overlay's timers run on the
  // fake clock.
  jest.useFakeTimers();
  t.confirm.hold();
  await act(async () => {
    fireEvent.press(screen.getByText('Save 0'));
    // Advancing by 0 lets the waiting promises settle without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByText('Saving...')).toBeTruthy();
  rerender(draw(1));
  rerender(draw(2));
  // "Saving..." goes away after 3 s although the write is still held; the later confirmation must
  // bring the overlay back with "Saved".
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(screen.queryByText('Saving...')).toBeNull();

  await act(async () => {
    t.confirm.release();
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByText('Saved')).toBeTruthy();
  // The 2 comes from the last redraw, so the save started in draw 0 has changed the form as it
  // stands now.
  expect(screen.getByText('read-only 2')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1500));
  expect(screen.queryByText('Saved')).toBeNull();
  expect(newEventLogs()).toHaveLength(1);
  jest.useRealTimers();
});

test('in a release build an exception during the save writes no console line', async () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  // The flag is global, so its old value is kept and put back before the console checks, where a
  // failure would otherwise leave it false for later tests.
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  const lines = [jest.spyOn(console, 'error'), jest.spyOn(console, 'log'), jest.spyOn(console, 'warn')];
  // Throws while the document is being made, which the hook's catch turns into false.
  jest.spyOn(t.services.db, 'serverTimestamp').mockImplementation(() => {
    throw new Error('no clock for Anna');
  });
  const { result } = renderSave(answeredForm());
  await act(async () => {
    expect(await result.current.handleSave()).toBe(false);
  });
  (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  for (const line of lines) expect(line).not.toHaveBeenCalled();
});

test('a write the device holds until it can be sent shows "Saved" with a line that says so', async () => {
  // Taken before the spy replaces the method, since the mock calls it; looked up later, the mock
  // would call itself. Binding keeps its receiver.
  const addDoc = t.services.db.addDoc.bind(t.services.db);
  jest.spyOn(t.services.db, 'addDoc').mockImplementation(async (ref, data) => ({ ...(await addDoc(ref, data)), heldOnDevice: true }));
  const { result } = renderSave(answeredForm());
  await act(async () => {
    expect(await result.current.handleSave()).toBe(true);
  });
  // The write counts as saved although it is not sent yet; only the second line of the message
  // differs.
  expect(result.current.overlay.messageAlertMessage).toBe('Saved\nKept on this device. It will be sent when the connection is back.');
  expect(result.current.saved).toBe(true);
});
