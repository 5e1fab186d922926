/*
 * Checks that `walkTextTable` names nested leaves by dotted path and keeps answer lists apart from
 * records.
 */
import { walkTextTable } from './textTableWalk';

const text = (en: string) => ({ en, hu: en, ru: en, zh: en, cn: en, th: en, de: en });

test('finds nested records and answer lists with their paths', () => {
  const walk = walkTextTable({
    Group: { Inner: { Title: text('Title') }, answer: [{ key: 'a-01-A', ...text('A') }] },
    Top: text('Top'),
  });
  // The option inside `answer` is not listed as a record.
  expect(walk.records.map((r) => r.path)).toEqual(['Group.Inner.Title', 'Top']);
  expect(walk.answerLists.map((l) => [l.path, l.options.length])).toEqual([['Group.answer', 1]]);
});
