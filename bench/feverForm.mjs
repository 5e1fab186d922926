// The two forms answered side by side: the app's fever form and the floor's form page.
import { answerTarget, instrumentPage } from './answers.mjs';
import { addChild, button, input, openNewMeasurement, questionRadio, radio, signUp, text } from './flows.mjs';

const STIFF_NECK = 'Does your child have a stiff neck?';
// As deep in the floor's form as the stiff neck is in the app's.
const FLOOR_QUESTION = 'Question 30';

/** A new measurement of a child of three with a high temperature, at its stiff-neck question. */
export async function appForm(page, url) {
  await instrumentPage(page, '[data-testid="status-button-patient"]');
  await signUp(page, url);
  await addChild(page, 'Mia');
  await openNewMeasurement(page);
  await radio(page, 'Digital').click();
  await radio(page, 'Rectal').click();
  await input(page, 'temperature').fill('40.5');
  const target = answerTarget(page, [questionRadio(page, STIFF_NECK, 'Yes'), questionRadio(page, STIFF_NECK, 'No')]);
  await target.start();
  return target;
}

export async function floorForm(page, url) {
  await instrumentPage(page, '[data-testid="floor-pill"]');
  await page.goto(url);
  await button(page, 'Open form').click();
  await text(page, FLOOR_QUESTION).waitFor();
  const target = answerTarget(page, [questionRadio(page, FLOOR_QUESTION, 'Yes'), questionRadio(page, FLOOR_QUESTION, 'No')]);
  await target.start();
  return target;
}
