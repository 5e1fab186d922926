/*
 * Table tests for the pure functions that map a scroll offset to a section and sum the measures
 * before one, checked on both sides of each limit they name.
 */
import { offsetBefore, resultInView, sectionAtOffset } from './eventScrollModel';

const heights = {
  Fever: 500,
  Hydration: 400,
  Ventilation: 300,
  SkinCondition: 200,
  Pulse: 100,
  GeneralCondition: 600,
  Caregiver: 300,
};
// Bounds: 480, 860, 1140, 1320, 1400, 1980, 2260; the result from 2260 - 237 = 2023.

test.each([
  [0, 'Fever'],
  [479, 'Fever'],
  [480, 'Hydration'],
  [1399, 'Pulse'],
  [1980, 'Caregiver'],
  [2022, 'Caregiver'],
  [2023, 'Result'],
  [5000, 'Result'],
])('a scroll that ends at %d selects %s', (y, section) => {
  expect(sectionAtOffset(y, heights)).toBe(section);
});

// The last bound falls to 1980 + 180 = 2160, so the result starts at 2160 - 237 = 1923, before the
// caregiver section's own start at 1980.
test('a short caregiver section gives way to the result', () => {
  expect(sectionAtOffset(1985, { ...heights, Caregiver: 200 })).toBe('Result');
});

test('the result tab lies past all seven other tabs', () => {
  const widths = { Fever: 60, Hydration: 90, Ventilation: 95, SkinCondition: 120, Pulse: 55, GeneralCondition: 150, Caregiver: 90 };
  expect(offsetBefore('Fever', widths)).toBe(0);
  expect(offsetBefore('Result', widths)).toBe(660);
});

// The result starts at 2400.
test.each([
  [0, 800, heights, false],
  [1599, 800, heights, false],
  [1600, 800, heights, true],
  [3000, 800, heights, true],
  [0, 800, {}, true],
])('at %d in a view %d tall the result shows: %s', (offset, viewportHeight, measured, near) => {
  // The limit is inclusive: 1600 + 800 reaches 2400. Without measures the sum is 0, so the result
  // counts as in view.
  expect(resultInView(offset, viewportHeight, measured)).toBe(near);
});
