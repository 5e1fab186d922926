/*
 * Changes each setting behind the Settings rows through the screens and checks that the change
 * reaches further than the form it was made on. Depending on the setting, the proof is the stored
 * user document, another screen, a reload or a fresh sign-in. Every test signs up a new address
 * first, which keeps the parallel tests apart. Saving is asynchronous, so the tests wait for the
 * message or poll the stored document before they move on.
 */
import { expect, test, type Page } from '@playwright/test';
import { fillAndSavePatient, readDocuments } from './flows';

const PASSWORD = 'secret12';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/settings-sub-${name}.png`, animations: 'disabled' });

// Screens further down the stack stay in the page; only the top one is visible.
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).filter({ visible: true });
const input = (page: Page, id: string) => page.getByTestId(`input-${id}`).filter({ visible: true });
/**
 * The passing message after a save, distinct from the alerts with an OK button, which are found by
 * their role.
 */
const overlay = (page: Page) => page.getByTestId('message-alert').filter({ visible: true });

// A chosen option is drawn with a border in the action colour.
const CHOSEN_BORDER = 'rgb(82, 99, 255)';
/**
 * Reads the colour once, without retrying; expectChosen adds the polling, since the border changes
 * only after the app has drawn again.
 */
const chosenBorder = (page: Page, label: string) =>
  radio(page, label).evaluate((option) => getComputedStyle(option).borderTopColor);
/**
 * With chosen set to false it waits for the white border of an option that is not selected, so a
 * missing option fails in both cases.
 */
async function expectChosen(page: Page, label: string, chosen = true) {
  await expect.poll(() => chosenBorder(page, label)).toBe(chosen ? CHOSEN_BORDER : 'rgb(255, 255, 255)');
}

/**
 * Tests run in parallel and may start in the same millisecond, so the time alone could give two of
 * them one address; the random tail separates them.
 */
function freshEmail(label: string): string {
  return `${label}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
}

async function signUp(page: Page, email: string) {
  await page.goto('/');
  await button(page, 'Sign Up').click();
  await input(page, 'email').fill(email);
  await input(page, 'password').fill(PASSWORD);
  await button(page, 'Sign Up').click();
  await expect(visibleText(page, 'Patients')).toBeVisible();
}

/**
 * Unlike signUp it starts on Welcome as it stands, without loading the page, so the caller must
 * have signed out first. Reaching Patients is part of the check: a refused password fails here.
 */
async function signIn(page: Page, email: string, password: string) {
  await button(page, 'Log In').click();
  await input(page, 'email').fill(email);
  await input(page, 'password').fill(password);
  await button(page, 'Log In').click();
  await expect(visibleText(page, 'Patients')).toBeVisible();
}

/**
 * Starts on Home. The row is matched by the beginning of its name, so "Email" also finds a row
 * whose name goes on with the address.
 */
async function openSetting(page: Page, row: string) {
  await button(page, 'Settings').click();
  // The e-mail row also holds the address.
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).filter({ visible: true }).click();
}

/**
 * Picks the document directly under users: "users/abc" matches, "users/abc/patients/x" does not.
 * Before it exists the result is an empty object, so a polled field reads as undefined and the
 * poll goes on instead of throwing.
 */
async function storedUserDocument(page: Page): Promise<Record<string, unknown>> {
  const entry = Object.entries(await readDocuments(page)).find(([path]) => /^users\/[^/]+$/.test(path));
  return entry ? entry[1] : {};
}

test('German chosen in the language settings shows at once on this screen, Settings and Home, and English again', async ({
  page,
}) => {
  await signUp(page, freshEmail('language'));
  await openSetting(page, 'Language');
  await radio(page, 'Deutsch').click();
  await button(page, 'Save').click();

  await expect(overlay(page)).toContainText('Gespeichert');
  await expect(visibleText(page, 'Sprache')).toBeVisible();
  await shot(page, 'language-saved');
  // The message has to be gone before leaving, or it could cover the screens captured next.
  await expect(overlay(page)).toBeHidden();

  await button(page, 'Zurück').click();
  await expect(visibleText(page, 'Einstellungen')).toBeVisible();
  await expect(button(page, 'Abmelden')).toBeVisible();
  await shot(page, 'settings-german');
  await button(page, 'Zurück').click();
  await expect(visibleText(page, 'Patienten')).toBeVisible();
  await shot(page, 'home-german');

  // From here the buttons are looked up by their German names, which also proves that the rows
  // themselves were translated. After Speichern the message is already expected in English.
  await button(page, 'Einstellungen').click();
  await button(page, 'Sprache').click();
  await radio(page, 'English').click();
  await button(page, 'Speichern').click();
  await expect(overlay(page)).toContainText('Saved');
  await button(page, 'Back').click();
  await expect(visibleText(page, 'Settings')).toBeVisible();
  // The screen could show English from memory alone; the stored field shows that the choice was
  // written.
  expect((await storedUserDocument(page)).lang).toBe('en');
});

test('height in feet: the unit settings write all three systems, and the patient form asks in feet', async ({ page }) => {
  await signUp(page, freshEmail('units'));
  await openSetting(page, 'Unit of measure');
  // Sign-up starts on metric units because the browser's locale is set to en-GB in the Playwright
  // configuration.
  await expectChosen(page, 'cm');
  await radio(page, 'ft').click();
  await shot(page, 'units-chosen');
  await button(page, 'Save').click();

  // With no message to wait for, the stored document is the signal that the save is done. The
  // whole object is compared, so weight and temperature must be written as well, although only
  // height was touched.
  await expect.poll(async () => (await storedUserDocument(page)).unit).toEqual({
    height: 'imperial',
    weight: 'metric',
    temperature: 'metric',
  });
  // This screen shows no message after saving.
  await expect(overlay(page)).toBeHidden();
  await expectChosen(page, 'ft');

  await button(page, 'Back').click();
  await button(page, 'Back').click();
  // Feet beside kilograms show that the form takes each unit separately rather than switching as a
  // whole.
  await button(page, 'Add patient').click();
  await expect(visibleText(page, 'ft')).toBeVisible();
  await expect(visibleText(page, 'kg')).toBeVisible();
  await shot(page, 'patient-form-feet');
});

test('a changed password signs in after signing out', async ({ page }) => {
  const email = freshEmail('password');
  await signUp(page, email);
  await openSetting(page, 'Password');

  // Without the current password nothing is sent.
  await input(page, 'newPassword').fill('brand-new1');
  await button(page, 'Save').click();
  await expect(page.getByRole('alert')).toContainText('Please provide your current password.');
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();

  // The new password typed before the refusal must still be in its field, as only the current one
  // and the repetition are filled in here. A form that cleared itself on an error would fail this
  // save.
  await input(page, 'password').fill(PASSWORD);
  await input(page, 'newPasswordAgain').fill('brand-new1');
  await button(page, 'Save').click();
  await expect(overlay(page)).toContainText('Password saved.');
  await shot(page, 'password-saved');
  // The Log Out button belongs to Settings, so seeing it means the form closed by itself after the
  // save.
  await expect(button(page, 'Log Out')).toBeVisible();

  await button(page, 'Log Out').click();
  await signIn(page, email, 'brand-new1');
});

test('a changed e-mail address shows in Settings and signs in', async ({ page }) => {
  const email = freshEmail('email');
  const moved = freshEmail('moved');
  await signUp(page, email);
  await openSetting(page, 'Email');
  // The current address appears as a placeholder, not as a value: the field is empty until a new
  // one is typed.
  await expect(input(page, 'email')).toHaveAttribute('placeholder', email);

  await input(page, 'email').fill(moved);
  // A wrong password comes first, to show that the address cannot change without the right one.
  // The new address stays in the form for the second try.
  await input(page, 'password').fill('not-my-password');
  await button(page, 'Save').click();
  await expect(page.getByRole('alert')).toContainText('Password is invalid.');
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();

  await input(page, 'password').fill(PASSWORD);
  await button(page, 'Save').click();
  await expect(overlay(page)).toContainText('Saved');
  await shot(page, 'email-saved');
  await expect(visibleText(page, moved)).toBeVisible();
  await shot(page, 'settings-new-email');

  // Signing in with the new address proves that the account itself moved, not only the text shown
  // in Settings.
  await button(page, 'Log Out').click();
  await signIn(page, moved, PASSWORD);
});

test('research participation turned off is still off after a reload', async ({ page }) => {
  await signUp(page, freshEmail('research'));
  await openSetting(page, 'Research participation');
  await expectChosen(page, 'Yes');

  await radio(page, 'No').click();
  await button(page, 'Save').click();
  await expect(overlay(page)).toContainText('Saved');
  await shot(page, 'research-saved');
  // Checked before the reload, so that a failure tells a choice that was not stored from one that
  // was not read back.
  expect((await storedUserDocument(page)).participateInResearch).toBe(false);

  // The address keeps the screen across the reload; the choice comes back from the stored document.
  await page.reload();
  await expect(visibleText(page, 'Research participation')).toBeVisible();
  await expectChosen(page, 'No');
  // Checking the other option as well rules out a screen that marks both.
  await expectChosen(page, 'Yes', false);
  await shot(page, 'research-after-reload');
});

test('units changed in the settings show a stored height in feet on the profile and °F on the fever form', async ({
  page,
}) => {
  await signUp(page, freshEmail('stored-units'));
  await button(page, 'Add patient').click();
  await fillAndSavePatient(page, { name: 'Noah', dateOfBirth: '2021-02-03' });
  // The child is stored in centimetres: 100 cm. The form goes on to the child's events.
  await expect(button(page, 'Start new fever measurement')).toBeVisible();
  await button(page, 'Back').click();
  await expect(visibleText(page, 'Patients')).toBeVisible();

  await openSetting(page, 'Unit of measure');
  await radio(page, 'ft').click();
  await radio(page, '°F').click();
  await button(page, 'Save').click();
  // Waits for both changed units to be stored before the profile is opened; weight was left alone
  // and stays metric.
  await expect.poll(async () => (await storedUserDocument(page)).unit).toEqual({
    height: 'imperial',
    weight: 'metric',
    temperature: 'imperial',
  });
  await button(page, 'Back').click();
  await button(page, 'Back').click();

  await page.getByRole('button', { name: /Noah/ }).filter({ visible: true }).click();
  await button(page, 'Profile').click();
  // 100 cm divided by 30.48 cm to the foot is 3.2808, shown with two decimals as 3.28. The child
  // was saved before the unit changed, so the value has to be converted for display.
  await expect(input(page, 'heightOriginal')).toHaveValue('3.28');
  await expect(visibleText(page, 'ft')).toBeVisible();
  await shot(page, 'stored-height-in-feet');
  await button(page, 'Back').click();

  await button(page, 'Start new fever measurement').click();
  await expect(visibleText(page, '°F')).toBeVisible();
  await expect(input(page, 'temperature')).toHaveAttribute('placeholder', '97');
  await shot(page, 'fever-form-fahrenheit');
});

// Saves one address change, then has a second one refused, and checks that the first left nothing
// behind: no extra screen in the stack and no second alert.
test('after a changed address Back from Settings is Home, and a later refusal alerts once', async ({ page }) => {
  const email = freshEmail('stack');
  await signUp(page, email);
  await openSetting(page, 'Email');
  await input(page, 'email').fill(freshEmail('moved'));
  await input(page, 'password').fill(PASSWORD);
  await button(page, 'Save').click();
  await expect(overlay(page)).toContainText('Saved');
  await expect(button(page, 'Log Out')).toBeVisible();

  // Opened directly from Settings, as openSetting would first look for the Settings button on
  // Home.
  await page.getByRole('button', { name: /^Email/ }).filter({ visible: true }).click();
  await input(page, 'email').fill(freshEmail('again'));
  await input(page, 'password').fill('not-my-password');
  await button(page, 'Save').click();
  await expect(page.getByRole('alert')).toContainText('Password is invalid.');
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  // Zero is the point: an error handled twice would leave or bring up another alert after OK.
  await expect(page.getByRole('alert')).toHaveCount(0);
  // A second alert would follow the first only after a turn of the queue: the form is editable again.
  await input(page, 'password').fill(PASSWORD);
  await expect(page.getByRole('alert')).toHaveCount(0);

  // Two steps must be enough, from the form to Settings and from there to Home. A form left in the
  // stack by the earlier save would turn up in between and fail one of the checks.
  await button(page, 'Back').click();
  await expect(button(page, 'Log Out')).toBeVisible();
  await button(page, 'Back').click();
  await expect(visibleText(page, 'Patients')).toBeVisible();
});
