// Steps of the browser tests against the emulators: the Firestore port cut and restored, and
// what the emulators hold, read from outside the page.
import { expect, type Page } from '@playwright/test';

import { EventQuestions as Q } from '../../src/texts/EventQuestions';
import { EventTexts } from '../../src/texts/EventTexts';
import { UiTexts } from '../../src/texts/UiTexts';
import { button, input, radio, text, visible } from '../flows';

const front = process.env.FIRESTORE_FRONT ?? 'http://127.0.0.1:8080';
const projectId = JSON.parse(process.env.EXPO_PUBLIC_FIREBASE_CONFIG ?? '{}').projectId as string;

/** Cuts the Firestore port (open connections dropped, new ones refused) or brings it back. */
export async function setFirestoreReachable(reachable: boolean) {
  const response = await fetch(`${front}/emulator/network?offline=${reachable ? 0 : 1}`);
  expect(response.ok).toBe(true);
}

/** The ids of the documents that the emulator's store holds in a collection. */
export async function storedIds(collectionPath: string): Promise<string[]> {
  const response = await fetch(`${front}/emulator/documents?path=${encodeURIComponent(`projects/${projectId}/databases/(default)/documents/${collectionPath}`)}`);
  expect(response.ok).toBe(true);
  return (await response.json()) as string[];
}

export async function uidOf(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('firebaseLocalStorageDb');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('firebaseLocalStorage').objectStore('firebaseLocalStorage').getAll();
          read.onsuccess = () => resolve((read.result as { value: { uid: string } }[])[0].value.uid);
          read.onerror = () => reject(read.error);
        };
      }),
  );
}

/** From the child's events: a new measurement of the temperature, saved. */
export async function recordMeasurement(page: Page, temperature: string) {
  await button(page, 'Start new fever measurement').click();
  await expect(text(page, EventTexts.Screen.Title.en)).toBeVisible();
  await radio(page, Q.ThermometerUsed.answer[0].en).click();
  await radio(page, Q.FeverMeasurementLocation.answer[2].en).click();
  await input(page, 'temperature').fill(temperature);
  await button(page, UiTexts.Navigation.BtnSave.en).click();
  await expect(visible(page.getByTestId('message-alert'))).toContainText(UiTexts.SettingsScreen.Saved.en);
}
