/*
 * Drives the fades directly, without React: follow is called with successive lists of ids, and the
 * values handed out are compared by identity. Nothing calls start, so no animation runs and a
 * value moves only when a test sets it.
 */
import type { Animated } from 'react-native';

import { GroupFades } from './EventListFades';

// An animated value serialises to its current value.
const current = (value: Animated.Value) => Number(JSON.stringify(value));

const opacity = (fades: GroupFades, illnessId: string) => {
  const value = fades.opacityOf(illnessId);
  if (!value) throw new Error(`no fade for ${illnessId}`);
  return value;
};

test('the groups of the first draw fade together; a group that appears later fades on its own from 0', () => {
  const fades = new GroupFades(500);
  fades.follow(['ill2', 'ill1']);
  const first = opacity(fades, 'ill1');
  expect(opacity(fades, 'ill2')).toBe(first);
  // Stands for a finished fade, so the check below can show that a later arrival leaves it at 1.
  first.setValue(1);

  fades.follow(['ill3', 'ill2', 'ill1']);
  expect(opacity(fades, 'ill1')).toBe(first);
  expect(opacity(fades, 'ill3')).not.toBe(first);
  expect(current(opacity(fades, 'ill3'))).toBe(0);
  expect(current(first)).toBe(1);
});

test('a group that leaves the list forgets its fade and fades again when it returns', () => {
  const fades = new GroupFades(500);
  fades.follow(['ill1', 'ill2']);
  const before = opacity(fades, 'ill2');
  fades.follow(['ill1']);
  expect(fades.opacityOf('ill2')).toBeUndefined();
  fades.follow(['ill1', 'ill2']);
  expect(opacity(fades, 'ill2')).not.toBe(before);
});
