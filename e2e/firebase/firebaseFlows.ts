// Steps of the browser tests against the emulators: the Firestore port cut and restored, and
// what the emulators hold, read from outside the page.
import { expect, type BrowserContext, type Page } from '@playwright/test';

import { EventQuestions as Q } from '../../src/texts/EventQuestions';
import { EventTexts } from '../../src/texts/EventTexts';
import { UiTexts } from '../../src/texts/UiTexts';
import { addPatient, button, freshEmail, input, PASSWORD, radio, signUp, text, visible } from '../flows';

const front = process.env.FIRESTORE_FRONT ?? 'http://127.0.0.1:8080';
const { projectId, apiKey } = JSON.parse(process.env.EXPO_PUBLIC_FIREBASE_CONFIG ?? '{}') as { projectId: string; apiKey: string };

/** Asks the emulators' front for `request` (path and query) and checks that it was done. */
async function control(request: string): Promise<Response> {
  const response = await fetch(`${front}/emulator/${request}`);
  expect(response.ok).toBe(true);
  return response;
}

/** The full resource name of a collection, encoded for a query: the form the emulator's store keys it by. */
const collectionName = (collectionPath: string) =>
  encodeURIComponent(`projects/${projectId}/databases/(default)/documents/${collectionPath}`);

/** Cuts the Firestore port (open connections dropped, new ones refused) or brings it back. */
export async function setFirestoreReachable(reachable: boolean) {
  await control(`network?offline=${reachable ? 0 : 1}`);
}

/** The ids of the documents that the emulator's store holds in a collection. */
export async function storedIds(collectionPath: string): Promise<string[]> {
  return (await (await control(`documents?path=${collectionName(collectionPath)}`)).json()) as string[];
}

/** From now on the emulator refuses the collection's listeners or writes, as security rules would. */
export async function refuse(what: 'listen' | 'write', collectionPath: string) {
  await control(`refuse-${what}?path=${collectionName(collectionPath)}`);
}

const authEmulator = () => `http://${/auth=([^,]+)/.exec(process.env.EXPO_PUBLIC_FIREBASE_EMULATORS ?? '')?.[1]}`;

/** Runs the back end's handler of an account's deletion, as Authentication's deletion event would. */
export async function accountDeleted(uid: string) {
  await control(`account-deleted?uid=${encodeURIComponent(uid)}`);
}

/** The link of the mail that the Authentication emulator holds for a change to `newEmail`. */
export async function verificationLinkFor(newEmail: string): Promise<string | undefined> {
  const response = await fetch(`${authEmulator()}/emulator/v1/projects/${projectId}/oobCodes`);
  const { oobCodes } = (await response.json()) as { oobCodes: { newEmail?: string; oobLink: string }[] };
  return oobCodes.find((code) => code.newEmail === newEmail)?.oobLink;
}

/** The account's uid, as the Authentication emulator gives it for the address and password. */
export async function uidOf(email: string): Promise<string> {
  const response = await fetch(`${authEmulator()}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${apiKey}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
  });
  const body = await response.text();
  expect(response.ok, body).toBe(true);
  return (JSON.parse(body) as { localId: string }).localId;
}

/** From the child's events: a new measurement of the temperature, saved; `savedWithinMs` bounds the wait for "Saved". */
export async function recordMeasurement(page: Page, temperature: string, savedWithinMs?: number) {
  await button(page, 'Start new fever measurement').click();
  await expect(text(page, EventTexts.Screen.Title.en)).toBeVisible();
  await radio(page, Q.ThermometerUsed.answer[0].en).click();
  await radio(page, Q.FeverMeasurementLocation.answer[2].en).click();
  await input(page, 'temperature').fill(temperature);
  await button(page, UiTexts.Navigation.BtnSave.en).click();
  await expect(visible(page.getByTestId('message-alert'))).toContainText(UiTexts.SettingsScreen.Saved.en, { timeout: savedWithinMs });
}

/** The connection lost: the Firestore port cut and the browser offline, so `navigator.onLine` is false. */
export async function goOffline(context: BrowserContext) {
  await setFirestoreReachable(false);
  await context.setOffline(true);
}

/**
 * The connection back. The browser goes offline and online again on the way, so its `online`
 * event tells the SDK to try at once rather than after its back-off.
 */
export async function goOnline(context: BrowserContext) {
  await setFirestoreReachable(true);
  await context.setOffline(true);
  await context.setOffline(false);
}

export const offlineLine = (page: Page) => visible(page.getByTestId('offline-line'));

/** The child's row on Home. */
export const childRow = (page: Page) => visible(page.getByRole('button', { name: /^Ada/ }));

/**
 * From the welcome screen: a new account, labelled by `label`, with the child Ada, back at Home;
 * the account's uid and its child's events collection as the emulators hold them.
 */
export async function familyWithChild(page: Page, label: string) {
  const email = freshEmail(label);
  await page.goto('/');
  await signUp(page, email);
  await addPatient(page, { name: 'Ada', dateOfBirth: '2021-02-03' });
  const uid = await uidOf(email);
  const [patientId] = await storedIds(`users/${uid}/patients`);
  return { email, uid, eventsPath: `users/${uid}/patients/${patientId}/events` };
}
