/*
 * Pins down rounding to two places, the three unit conversions and the colours for a state and
 * variant. The conversions share one call shape: the value's unit, the value, the wanted unit.
 * Together their tables fix an order of checks: a zero, empty or non-numeric value comes back
 * before the units are judged, a missing unit counts as metric, equal units leave the value alone,
 * and an unknown unit otherwise throws.
 */
import {
  getHeightInUnit,
  getTempInUnit,
  getWeightInUnit,
  type MeasureValue,
  roundToTwo,
  stateColorValue,
} from './Utils';

type Unit = string | null | undefined;

/**
 * The names are more than labels: each is part of the error text its function is expected to
 * throw.
 */
const conversions = [
  ['getHeightInUnit', getHeightInUnit],
  ['getWeightInUnit', getWeightInUnit],
  ['getTempInUnit', getTempInUnit],
] as const;

describe('roundToTwo', () => {
  // The edge rows show halves going up and the limits of binary fractions. -12.5 hundredths become
  // -12; 2.675 * 100 is 267.5 and goes up to 2.68; 1.005 * 100 is 100.49999999999999 and falls to
  // 1.
  test.each([
    [-0.125, -0.12],
    [2.675, 2.68],
    [1.005, 1],
    [3.14159, 3.14],
    [-3.14159, -3.14],
  ])('%p rounds to %p', (value, rounded) => {
    expect(roundToTwo(value)).toBe(rounded);
  });
});

describe('unit conversions', () => {
  // A converted result is a number even when the value was typed as text: '101.3' in Fahrenheit is
  // (101.3 - 32) / 1.8 = 38.5.
  test.each<[string, (from: Unit, value: MeasureValue, to: Unit) => MeasureValue, Unit, MeasureValue, Unit, number]>([
    ['temperature', getTempInUnit, 'metric', 37, 'imperial', 98.6],
    ['temperature', getTempInUnit, 'metric', 38.5, 'imperial', 101.3],
    ['temperature', getTempInUnit, 'imperial', 98.6, 'metric', 37],
    ['temperature', getTempInUnit, 'imperial', 100.4, 'metric', 38],
    ['temperature typed as text', getTempInUnit, 'imperial', '101.3', 'metric', 38.5],
    ['temperature typed with blanks', getTempInUnit, 'metric', ' 38.5 ', 'imperial', 101.3],
    ['temperature with no value unit', getTempInUnit, undefined, 37, 'imperial', 98.6],
    ['temperature with no return unit', getTempInUnit, 'imperial', 98.6, null, 37],
    ['height', getHeightInUnit, 'metric', 100, 'imperial', 3.28],
    ['height', getHeightInUnit, 'imperial', 5, 'metric', 152.4],
    ['weight', getWeightInUnit, 'metric', 20, 'imperial', 44.1],
    ['weight', getWeightInUnit, 'imperial', 10, 'metric', 4.54],
    ['weight typed as text', getWeightInUnit, 'imperial', '10', 'metric', 4.54],
  ])('%s: %s %p to %s', (_, convert, from, value, to, result) => {
    expect(convert(from, value, to)).toBe(result);
  });

  test.each<[string, Unit, MeasureValue, Unit]>([
    ['agree', 'metric', 100.456, 'metric'],
    ['agree on text', 'imperial', '101.37', 'imperial'],
    ['are both absent', undefined, 38.25, null],
    ['resolve to metric', null, 38.25, 'metric'],
  ])('the value is given back unrounded when the units %s', (_, from, value, to) => {
    // No parsing or rounding takes place here: '101.37' stays text and 100.456 keeps its third
    // decimal.
    for (const [, convert] of conversions) expect(convert(from, value, to)).toBe(value);
  });

  test.each<[string, MeasureValue]>([
    ['zero', 0],
    ['zero as text', '0'],
    ['empty text', ''],
    ['blank text', ' '],
    ['text that is no number', 'abc'],
    ['a number followed by text', '38abc'],
    ['NaN', Number.NaN],
    ['undefined', undefined],
    ['null', null],
  ])('%s is given back unchanged, even between unknown units', (_, value) => {
    for (const [, convert] of conversions) {
      // toBe compares with Object.is, so NaN matches NaN.
      expect(convert('metric', value, 'imperial')).toBe(value);
      // These units would throw with a usable value, which shows that the value is looked at
      // first.
      expect(convert('kelvin', value, 'stones')).toBe(value);
    }
  });

  test.each(conversions)('%s fails on a unit outside the two systems', (name, convert) => {
    expect(() => convert('metric', 20, 'stones')).toThrow(
      new Error(`Utils.${name}: sanity check failed.\nvalueUnit: metric\nreturnUnit: stones`),
    );
    // The absent unit appears in the message as metric, so the default is filled in before the
    // check.
    expect(() => convert('kelvin', 20, undefined)).toThrow(
      new Error(`Utils.${name}: sanity check failed.\nvalueUnit: kelvin\nreturnUnit: metric`),
    );
  });
});

describe('stateColorValue', () => {
  // A missing state gives white, an unknown or empty one undefined. A variant other than strong or
  // light takes the state's fallback colour, as 'pale' does. The 'toString' row makes sure that a
  // name every object inherits is not mistaken for a state.
  test.each<[string | null | undefined, string | null | undefined, string | undefined]>([
    [undefined, 'strong', 'white'],
    [null, undefined, 'white'],
    ['neutral', 'strong', 'white'],
    ['neutral', 'light', 'white'],
    ['good', 'strong', 'green'],
    ['good', 'light', 'rgb(63, 191, 127)'],
    ['good', undefined, 'rgb(63, 191, 127)'],
    ['caution', 'strong', 'yellow'],
    ['caution', 'light', 'rgba(244, 244, 10, 0.35)'],
    ['caution', 'pale', 'rgb(244, 244, 10)'],
    ['cautioncantdo', 'strong', '#7FC3FF'],
    ['cautioncantdo', 'light', '#BFE1FF'],
    ['cautioncantdo', null, '#f8bc48'],
    ['danger', 'strong', 'red'],
    ['danger', 'light', 'rgba(244, 10, 10, 0.2)'],
    ['danger', undefined, 'rgb(244, 10, 10)'],
    ['unknown', 'strong', undefined],
    ['', undefined, undefined],
    ['toString', 'strong', undefined],
  ])('%p, %p gives %p', (state, variant, color) => {
    expect(stateColorValue(state, variant)).toBe(color);
  });
});
