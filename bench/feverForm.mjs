// One answer on the fever form: from the input event to the paint of the frame that shows the
// patient's state colour it leads to.
import { addChild, input, openNewMeasurement, questionRadio, radio, signUp } from './flows.mjs';
import { percentile } from './stats.mjs';

const STIFF_NECK = 'Does your child have a stiff neck?';

// Runs in the page. Each tap's release or key press starts a sample at the event's own time; the
// first frame after it draws the re-rated form, and the second frame's start means it was painted.
function instrumentAnswers() {
  const colour = () => {
    const pill = [...document.querySelectorAll('[data-testid="status-button-patient"]')].find((el) => el.checkVisibility());
    return pill ? getComputedStyle(pill).borderTopColor : null;
  };
  window.__answers = [];
  const start = (event) => {
    if (event.type === 'keydown' && (event.ctrlKey || event.metaKey || event.key.length > 1)) return;
    const sample = { kind: event.type, inputAt: event.timeStamp, before: colour() };
    requestAnimationFrame((frameAt) => {
      sample.frameAt = frameAt;
      sample.after = colour();
      requestAnimationFrame((paintedAt) => {
        sample.paintedAt = paintedAt;
        window.__answers.push(sample);
      });
    });
  };
  window.addEventListener('pointerup', start, true);
  window.addEventListener('keydown', start, true);
}

async function settle(page, count) {
  await page.waitForFunction((n) => window.__answers.length >= n, count);
  await page.waitForTimeout(40);
}

export async function feverForm(page, url, { choices = 60, typings = 10 } = {}) {
  await signUp(page, url);
  await addChild(page, 'Mia');
  await openNewMeasurement(page);
  await radio(page, 'Digital').click();
  await radio(page, 'Rectal').click();
  await input(page, 'temperature').fill('40.5');

  const yes = questionRadio(page, STIFF_NECK, 'Yes');
  const no = questionRadio(page, STIFF_NECK, 'No');
  await yes.scrollIntoViewIfNeeded();
  await page.evaluate(instrumentAnswers);
  let count = 0;
  for (let index = 0; index < choices; index += 1) {
    await (index % 2 === 0 ? yes : no).click();
    await settle(page, (count += 1));
  }
  // Typing: the temperature swings between a normal and a high reading, key by key.
  const temperature = input(page, 'temperature');
  for (let index = 0; index < typings; index += 1) {
    const reading = index % 2 === 0 ? '36.6' : '40.5';
    await temperature.click();
    count += 1;
    await settle(page, count);
    await temperature.press('Control+a');
    for (const key of reading) {
      await page.keyboard.press(key);
      await settle(page, (count += 1));
    }
  }
  const samples = await page.evaluate(() => window.__answers);
  const choiceSamples = samples.filter((s) => s.kind === 'pointerup' && s.before !== null).slice(0, choices);
  const keySamples = samples.filter((s) => s.kind === 'keydown');
  const measured = [...choiceSamples, ...keySamples];
  const painted = measured.map((s) => s.paintedAt - s.inputAt);
  // Up to the start of the frame that draws the answer: the work, before its paint.
  const drawn = measured.map((s) => s.frameAt - s.inputAt);
  return {
    p95Ms: percentile(painted, 95),
    medianMs: percentile(painted, 50),
    p95DrawnMs: percentile(drawn, 95),
    samples: painted.length,
    choices: choiceSamples.length,
    choicesRecoloured: choiceSamples.filter((s) => s.after !== s.before).length,
    keys: keySamples.length,
    keysRecoloured: keySamples.filter((s) => s.after !== s.before).length,
  };
}
