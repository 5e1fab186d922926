// Steps that several browser tests take the way a user would, in any display language.
import { expect, type Locator, type Page } from '@playwright/test';

import { INDEXED_DOCUMENTS } from '../src/platform/indexedDatabase';
import { LOCAL_STORAGE_KEYS } from '../src/platform/local/storageKeys';
import { EventTexts } from '../src/texts/EventTexts';
import { PatientQuestions } from '../src/texts/PatientQuestions';
import type { LanguageCode } from '../src/texts/types';
import { UiTexts } from '../src/texts/UiTexts';

export const PASSWORD = 'secret12';

export function freshEmail(label: string): string {
  return `${label}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
}

// Screens further down the stack stay in the page; only the top one is visible.
export const visible = (locator: Locator) => locator.filter({ visible: true });
export const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
export const radio = (page: Page, name: string) => visible(page.getByRole('radio', { name, exact: true }));
export const input = (page: Page, id: string) => visible(page.getByTestId(`input-${id}`));
export const picker = (page: Page, id: string) => visible(page.getByTestId(`picker-${id}`));
export const text = (page: Page, words: string) => visible(page.getByText(words, { exact: true }));

/** Stored values as the page's local storage holds them, timestamps still tagged. */
export type StoredDocuments = Record<string, Record<string, unknown>>;

/** Every stored value whose key starts with the prefix, by the rest of its key. */
export function readStored<T = Record<string, unknown>>(page: Page, prefix: string): Promise<Record<string, T>> {
  return page.evaluate((start) => {
    const found: Record<string, T> = {};
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index) ?? '';
      if (key.startsWith(start)) found[key.slice(start.length)] = JSON.parse(window.localStorage.getItem(key) ?? 'null') as T;
    }
    return found;
  }, prefix);
}

/** The documents the site's indexed database holds: a child's events and illnesses. */
function readIndexedDocuments(page: Page): Promise<StoredDocuments> {
  return page.evaluate(
    ([{ database, store }, prefix]) =>
      new Promise<StoredDocuments>((resolve, reject) => {
        const opening = indexedDB.open(database);
        // Not made yet: the app has stored no document.
        opening.onupgradeneeded = () => opening.transaction?.abort();
        opening.onerror = () => (opening.error?.name === 'AbortError' ? resolve({}) : reject(opening.error));
        opening.onsuccess = () => {
          const documents = opening.result.transaction(store).objectStore(store);
          const keys = documents.getAllKeys();
          const records = documents.getAll();
          records.onsuccess = () => {
            const found: StoredDocuments = {};
            keys.result.forEach((key, index) => {
              found[String(key).slice(prefix.length)] = JSON.parse((records.result[index] as { text: string }).text) as Record<string, unknown>;
            });
            opening.result.close();
            resolve(found);
          };
          records.onerror = () => reject(records.error);
        };
      }),
    [INDEXED_DOCUMENTS, LOCAL_STORAGE_KEYS.document] as const,
  );
}

/** Every document of the embedded database, by path, from local storage and the indexed database. */
export async function readDocuments(page: Page): Promise<StoredDocuments> {
  return { ...(await readStored(page, LOCAL_STORAGE_KEYS.document)), ...(await readIndexedDocuments(page)) };
}

/** The stored path of the account's one child, as the embedded database holds it. */
export async function storedPatientPath(page: Page): Promise<string> {
  const patientPath = Object.keys(await readDocuments(page)).find((path) => /^users\/[^/]+\/patients\/[^/]+$/.test(path));
  expect(patientPath).toBeDefined();
  return patientPath!;
}

/** A timestamp `hours` before now, tagged as stored documents hold it. */
export const hoursAgo = (hours: number) => ({ __timestamp: [Math.floor(Date.now() / 1000) - hours * 3600, 0] });

/**
 * Stores documents as the back end would have left them, one key each as earlier versions kept them,
 * then reloads, so the app moves them in and reads them.
 */
export async function seedDocuments(page: Page, documents: StoredDocuments) {
  await page.evaluate(
    ([prefix, added]) => {
      for (const [path, fields] of Object.entries(added)) window.localStorage.setItem(`${prefix}${path}`, JSON.stringify(fields));
    },
    [LOCAL_STORAGE_KEYS.document, documents] as const,
  );
  await page.reload();
}

export async function expectHome(page: Page, lang: LanguageCode = 'en') {
  await expect(text(page, UiTexts.HomeScreen.Title[lang])).toBeVisible();
}

export async function expectWelcome(page: Page, lang: LanguageCode = 'en') {
  await expect(button(page, UiTexts.WelcomeScreen.BtnSignup[lang])).toBeVisible();
  await expect(button(page, UiTexts.WelcomeScreen.BtnLogin[lang])).toBeVisible();
}

/** From the welcome screen to Home with a new account; the unit stays the sign-up's default. */
export async function signUp(page: Page, email: string, lang: LanguageCode = 'en') {
  await button(page, UiTexts.WelcomeScreen.BtnSignup[lang]).click();
  await input(page, 'email').fill(email);
  await input(page, 'password').fill(PASSWORD);
  await button(page, UiTexts.SignupScreen.BtnSignup[lang]).click();
  await expectHome(page, lang);
}

export async function signIn(page: Page, email: string, lang: LanguageCode = 'en') {
  await button(page, UiTexts.WelcomeScreen.BtnLogin[lang]).click();
  await input(page, 'email').fill(email);
  await input(page, 'password').fill(PASSWORD);
  await button(page, UiTexts.LoginScreen.BtnLogin[lang]).click();
  await expectHome(page, lang);
}

export async function signOut(page: Page, lang: LanguageCode = 'en') {
  await button(page, UiTexts.HomeScreen.BtnSettings[lang]).click();
  await button(page, UiTexts.SettingsScreen.BtnLogout[lang]).click();
  await expectWelcome(page, lang);
}

export async function openPatientForm(page: Page, lang: LanguageCode = 'en') {
  await button(page, UiTexts.HomeScreen.BtnCta[lang]).click();
  await expect(text(page, UiTexts.PatientScreen.Title[lang])).toBeVisible();
}

/** Picks a day in the open date sheet and closes it. */
export async function pickDate(page: Page, day: string, lang: LanguageCode = 'en') {
  // The sheet rises from below the screen: a person types into it once it is in view.
  await expect(page.getByLabel('date')).toBeInViewport();
  await page.getByLabel('date').fill(day);
  await button(page, UiTexts.Forms.PickerDone[lang]).click();
}

export type Child = { name: string; dateOfBirth: string };

/**
 * Answers the required questions of the open profile form, every follow-up closed by its No,
 * then saves. The form leaves for the child's events.
 */
export async function fillAndSavePatient(page: Page, child: Child, lang: LanguageCode = 'en') {
  const Q = PatientQuestions;
  await input(page, 'name').fill(child.name);
  await radio(page, Q.Sex.answer[0][lang]).click();
  await picker(page, 'dateOfBirthOriginal').click();
  await pickDate(page, child.dateOfBirth, lang);
  await expect(picker(page, 'dateOfBirthOriginal')).toHaveText(child.dateOfBirth);
  // The four Yes/No questions each get their No.
  const no = Q.ChronicDisease.answer[1][lang];
  for (let index = 0; index < 4; index += 1) await radio(page, no).nth(index).click();
  await input(page, 'siblings').fill('1');
  await input(page, 'heightOriginal').fill('100');
  await input(page, 'weightOriginal').fill('16');
  await radio(page, Q.CaretakerFeel.answer[0][lang]).click();
  await radio(page, Q.AbleToProvide.answer[0][lang]).click();
  await button(page, UiTexts.Navigation.BtnSave[lang]).click();
  // "Saved" shows once the write is confirmed, so the child is stored from here on.
  await expect(visible(page.getByTestId('message-alert'))).toContainText(UiTexts.SettingsScreen.Saved[lang]);
}

/** Adds a child from Home and comes back to Home, where the list holds it. */
export async function addPatient(page: Page, child: Child, lang: LanguageCode = 'en') {
  await openPatientForm(page, lang);
  await fillAndSavePatient(page, child, lang);
  // The form goes on to the child's events; a reload starts the signed-in app at Home.
  await page.reload();
  await expect(visible(page.getByRole('button', { name: new RegExp(child.name) }))).toBeVisible();
}

/** From Home: a child of three, then the form of a new measurement. */
export async function startMeasurement(page: Page) {
  await openPatientForm(page);
  await fillAndSavePatient(page, { name: 'Mia', dateOfBirth: '2023-10-01' });
  await button(page, 'Start new fever measurement').click();
  await expect(text(page, EventTexts.Screen.Title.en)).toBeVisible();
}

/** Waits until the element and everything above it have faded in, for a screenshot. */
export async function fadedIn(locator: Locator) {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity !== '1') return false;
        }
        return true;
      }),
    )
    .toBe(true);
}
