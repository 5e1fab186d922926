// The user's steps the measurements need, with the app's English labels.
export const PASSWORD = 'secret12';

/**
 * A stack can keep earlier screens in the page beneath the current one, and Playwright's click and
 * fill refuse a locator that matches several elements. Filtering to visible ones leaves out the
 * hidden screens' namesakes.
 */
const visible = (locator) => locator.filter({ visible: true });
export const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
export const radio = (page, name) => visible(page.getByRole('radio', { name, exact: true }));
export const input = (page, id) => visible(page.getByTestId(`input-${id}`));
export const text = (page, words) => visible(page.getByText(words, { exact: true }));

export async function signUp(page, url) {
  await page.goto(url);
  await button(page, 'Sign Up').click();
  // The time and a random part give each account an address of its own, so a second sign-up does
  // not collide with the first.
  await input(page, 'email').fill(`bench-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`);
  await input(page, 'password').fill(PASSWORD);
  await button(page, 'Sign Up').click();
  await text(page, 'Patients').waitFor();
}

/** From Home: a child of three with every profile question answered; ends on its events. */
export async function addChild(page, name) {
  await button(page, 'Add patient').click();
  await input(page, 'name').fill(name);
  await radio(page, 'Female').click();
  await visible(page.getByTestId('picker-dateOfBirthOriginal')).click();
  await page.getByLabel('date').fill(`${new Date().getFullYear() - 3}-01-15`);
  await button(page, 'Done').click();
  // These four questions have no locator of their own: nth takes the visible "No" radios by
  // position, so one added above them shifts which questions get answered.
  for (let index = 0; index < 4; index += 1) await radio(page, 'No').nth(index).click();
  await input(page, 'siblings').fill('1');
  await input(page, 'heightOriginal').fill('100');
  await input(page, 'weightOriginal').fill('16');
  await radio(page, 'Fine').click();
  await radio(page, 'Completely').click();
  await button(page, 'Save').click();
  await button(page, 'Start new fever measurement').waitFor();
}

export async function openNewMeasurement(page) {
  await button(page, 'Start new fever measurement').click();
  await text(page, 'Measurement').waitFor();
}

/** The radio buttons of one question, found under its title. */
export function questionRadio(page, question, answer) {
  // Outer divs that wrap the whole form match both filters too. Matches come in document order,
  // parents before children, so the last is the innermost div that holds both the title and
  // radios.
  const block = page
    .locator('div')
    .filter({ has: page.getByText(question, { exact: true }) })
    .filter({ has: page.getByRole('radio') })
    .last();
  return block.getByRole('radio', { name: answer, exact: true });
}
