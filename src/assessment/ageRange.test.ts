/*
 * Checks both edges of each age band, and the one kind of number that matches no band.
 */
import { AgeRange, getAgeRange } from './ageRange';

test.each<[number, AgeRange]>([
  [-1, AgeRange.ZeroToThreeM],
  [3, AgeRange.ZeroToThreeM],
  [3.01, AgeRange.ThreeMToSixM],
  [6, AgeRange.ThreeMToSixM],
  [6.01, AgeRange.SixMToTwelveM],
  [12, AgeRange.SixMToTwelveM],
  [12.01, AgeRange.TwelveMToEighteenM],
  [18, AgeRange.TwelveMToEighteenM],
  [18.01, AgeRange.EighteenMToTwoY],
  [24, AgeRange.EighteenMToTwoY],
  [24.01, AgeRange.TwoYToThreeY],
  [36, AgeRange.TwoYToThreeY],
  [36.01, AgeRange.ThreeYToFiveY],
  [60, AgeRange.ThreeYToFiveY],
  [60.01, AgeRange.FiveYToEightY],
  [96, AgeRange.FiveYToEightY],
  [96.01, AgeRange.EightYToTwelveY],
  [144, AgeRange.EightYToTwelveY],
  [144.01, AgeRange.TwelveYToSixteenY],
  [192, AgeRange.TwelveYToSixteenY],
  [192.01, AgeRange.SixteenYUp],
  [1200, AgeRange.SixteenYUp],
])('%p months is %s', (ageInMonths, band) => {
  expect(getAgeRange(ageInMonths)).toBe(band);
});

// Every comparison with NaN is false, even `NaN <= Infinity`, so the search also passes over the
// open-ended last band and finds nothing.
test('an age that is not a number raises the age error', () => {
  expect(() => getAgeRange(NaN)).toThrow(
    new Error('Age range error: ageInMonths NaN; fell through matching'),
  );
});
