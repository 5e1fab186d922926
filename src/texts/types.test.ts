/*
 * Checks that `isLanguageCode` accepts listed codes, minds case and rejects null.
 */
import { isLanguageCode } from './types';

test.each([
  ['en', true],
  ['cn', true],
  ['fr', false],
  [null, false],
  ['EN', false],
])('isLanguageCode(%p) is %p', (value, expected) => {
  expect(isLanguageCode(value)).toBe(expected);
});
