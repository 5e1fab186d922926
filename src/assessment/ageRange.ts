// The eleven age bands that the vital-sign limits are kept for.
export enum AgeRange {
  ZeroToThreeM = 'ZeroToThreeM',
  ThreeMToSixM = 'ThreeMToSixM',
  SixMToTwelveM = 'SixMToTwelveM',
  TwelveMToEighteenM = 'TwelveMToEighteenM',
  EighteenMToTwoY = 'EighteenMToTwoY',
  TwoYToThreeY = 'TwoYToThreeY',
  ThreeYToFiveY = 'ThreeYToFiveY',
  FiveYToEightY = 'FiveYToEightY',
  EightYToTwelveY = 'EightYToTwelveY',
  TwelveYToSixteenY = 'TwelveYToSixteenY',
  SixteenYUp = 'SixteenYUp',
}

// Inclusive upper bound in months of each band, youngest first; the first bound the age does not
// exceed gives the band, so a negative age falls into the youngest.
const ageRangeUpperBounds: readonly (readonly [number, AgeRange])[] = [
  [3, AgeRange.ZeroToThreeM],
  [6, AgeRange.ThreeMToSixM],
  [12, AgeRange.SixMToTwelveM],
  [18, AgeRange.TwelveMToEighteenM],
  [24, AgeRange.EighteenMToTwoY],
  [36, AgeRange.TwoYToThreeY],
  [60, AgeRange.ThreeYToFiveY],
  [96, AgeRange.FiveYToEightY],
  [144, AgeRange.EightYToTwelveY],
  [192, AgeRange.TwelveYToSixteenY],
  [Number.POSITIVE_INFINITY, AgeRange.SixteenYUp],
];

export function getAgeRange(ageInMonths: number): AgeRange {
  const match = ageRangeUpperBounds.find(([upTo]) => ageInMonths <= upTo);
  if (match === undefined) {
    throw new Error(`Age range error: ageInMonths ${ageInMonths}; fell through matching`);
  }
  return match[1];
}
