/*
 * Cuts notes at a quoted asterisk; one in corner brackets does not count as quoted.
 */
import { splitAtMark } from './RequiredMarkNote';

test.each([
  ['Questions marked with an "*" are required.', ['Questions marked with an ', ' are required.']],
  ['標有「*」的問題為必填。', ['標有「*」的問題為必填。', '']],
  ['"*" first', ['', ' first']],
])('%p is cut at its quoted asterisk', (note, parts) => {
  expect(splitAtMark(note)).toEqual(parts);
});
