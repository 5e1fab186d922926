/*
 * Runs the browser's locale reader against made-up language lists: the tag comes from the first
 * entry, the region from the first entry that names one.
 */
import { readDeviceLocale } from './locale.web';

function preferLanguages(languages: string[]) {
  // Without configurable, the second row could not define navigator again and would throw.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language: languages[0] }, configurable: true });
}

test.each([
  [['en-US', 'en'], { languageTag: 'en-US', regionCode: 'US', measurementSystem: 'us' }],
  [['de', 'de-AT', 'en-US'], { languageTag: 'de', regionCode: 'AT', measurementSystem: 'metric' }],
  [['en', 'en-LR'], { languageTag: 'en', regionCode: 'LR', measurementSystem: 'us' }],
  [['my-MM'], { languageTag: 'my-MM', regionCode: 'MM', measurementSystem: 'us' }],
  [['zh-Hant-TW'], { languageTag: 'zh-Hant-TW', regionCode: 'TW', measurementSystem: 'metric' }],
  [['hu', 'not a tag'], { languageTag: 'hu', regionCode: null, measurementSystem: null }],
])('the browser languages %j give %j', (languages, expected) => {
  preferLanguages(languages);
  expect(readDeviceLocale()).toEqual(expected);
});
