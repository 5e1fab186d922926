// One answer: a tap held for about 100 ms, as a finger does, timed from the first listener of its
// release to the start of the second animation frame after it, when the frame that drew the
// answer has been painted.
export const PRESS_MS = 100;

// Runs in the page before its own scripts, so that its listener is the first the release meets.
// At the first frame it notes whether the state pill and the pressed answer had changed already.
function instrumentAnswers(pillSelector) {
  const pillColour = () => {
    const pill = [...document.querySelectorAll(pillSelector)].find((element) => element.checkVisibility());
    return pill ? getComputedStyle(pill).borderTopColor : null;
  };
  window.__answers = [];
  window.addEventListener(
    'pointerup',
    (event) => {
      if (!window.__answersOn) return;
      const inputAt = performance.now();
      // The trace's clock reads the release from this mark.
      performance.mark('bench-answer-release');
      const answer = event.target instanceof Element ? event.target.closest('[role="radio"]') : null;
      const sample = { inputAt, pillBefore: pillColour() };
      requestAnimationFrame((frameAt) => {
        sample.frameAt = frameAt;
        sample.pillInFirstFrame = pillColour() !== sample.pillBefore;
        sample.answerInFirstFrame = answer?.getAttribute('aria-checked') === 'true';
        requestAnimationFrame((paintedAt) => {
          sample.paintedAt = paintedAt;
          window.__answers.push(sample);
        });
      });
    },
    true,
  );
}

export function instrumentPage(page, pillSelector) {
  return page.addInitScript(instrumentAnswers, pillSelector);
}

/**
 * A form ready for taps: `answers` are two locators of one question whose alternation moves the
 * state pill's colour.
 */
export function answerTarget(page, answers) {
  let taps = 0;
  return {
    async start() {
      await answers[0].scrollIntoViewIfNeeded();
      await page.evaluate(() => {
        window.__answersOn = true;
      });
    },
    /** `pauseMs`: the wait after the answer is painted, which lets its deferred work finish before the next press. */
    async tap(pauseMs = 60) {
      await answers[taps % 2].click({ delay: PRESS_MS });
      taps += 1;
      await page.waitForFunction((n) => window.__answers.length >= n, taps);
      await page.waitForTimeout(pauseMs);
    },
    /**
     * The same answer pressed through the browser's input alone, its target found before the
     * press, then `pauseMs` left alone: the window after the release holds the page's own work.
     */
    async press(pauseMs) {
      const box = await answers[taps % 2].boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(PRESS_MS);
      await page.mouse.up();
      taps += 1;
      await page.waitForTimeout(pauseMs);
      await page.waitForFunction((n) => window.__answers.length >= n, taps);
    },
    async samples() {
      return page.evaluate(() => window.__answers);
    },
  };
}

export function summarise(samples) {
  return {
    paintedMs: samples.map((sample) => sample.paintedAt - sample.inputAt),
    drawnMs: samples.map((sample) => sample.frameAt - sample.inputAt),
    pillInFirstFrame: samples.filter((sample) => sample.pillInFirstFrame).length,
    answerInFirstFrame: samples.filter((sample) => sample.answerInFirstFrame).length,
  };
}
