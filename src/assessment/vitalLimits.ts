// Limits of the respiratory rate and the pulse by age band, below fever and in fever.
import { AgeRange } from './ageRange';

/** First to fourth limit, rising, in breaths or beats per minute. */
export type VitalLimits = readonly [number, number, number, number];

export type VitalLimitsTable = Readonly<Record<AgeRange, VitalLimits>>;

/** Degrees Celsius; a temperature at or above it is rated with the fever tables. */
export const feverThreshold = 38.5;

// The values are clinical data: they do not fall evenly with age and are kept exactly as given.
export const pulseLimitsBelowFever: VitalLimitsTable = {
  ZeroToThreeM: [105, 127, 158, 173],
  ThreeMToSixM: [100, 121, 152, 167],
  SixMToTwelveM: [95, 111, 145, 160],
  TwelveMToEighteenM: [90, 105, 137, 152],
  EighteenMToTwoY: [85, 99, 131, 145],
  TwoYToThreeY: [80, 92, 120, 135],
  ThreeYToFiveY: [70, 84, 116, 130],
  FiveYToEightY: [60, 75, 109, 128],
  EightYToTwelveY: [55, 67, 99, 120],
  TwelveYToSixteenY: [50, 61, 92, 110],
  SixteenYUp: [50, 58, 90, 115],
};

export const pulseLimitsInFever: VitalLimitsTable = {
  ZeroToThreeM: [120, 146, 158, 173],
  ThreeMToSixM: [115, 139, 155, 173],
  SixMToTwelveM: [107, 127, 145, 170],
  TwelveMToEighteenM: [100, 121, 140, 160],
  EighteenMToTwoY: [93, 114, 131, 150],
  TwoYToThreeY: [85, 106, 125, 150],
  ThreeYToFiveY: [77, 97, 120, 150],
  FiveYToEightY: [70, 86, 115, 140],
  EightYToTwelveY: [65, 77, 99, 135],
  TwelveYToSixteenY: [60, 70, 95, 130],
  SixteenYUp: [55, 67, 90, 125],
};

export const respiratoryRateLimitsBelowFever: VitalLimitsTable = {
  ZeroToThreeM: [25, 33, 51, 60],
  ThreeMToSixM: [23, 32, 48, 57],
  SixMToTwelveM: [22, 29, 46, 54],
  TwelveMToEighteenM: [20, 27, 42, 49],
  EighteenMToTwoY: [19, 25, 40, 50],
  TwoYToThreeY: [18, 22, 30, 40],
  ThreeYToFiveY: [18, 20, 30, 40],
  FiveYToEightY: [16, 18, 25, 35],
  EightYToTwelveY: [14, 16, 22, 30],
  TwelveYToSixteenY: [12, 14, 20, 25],
  SixteenYUp: [10, 13, 17, 25],
};

export const respiratoryRateLimitsInFever: VitalLimitsTable = {
  ZeroToThreeM: [29, 38, 51, 60],
  ThreeMToSixM: [26, 37, 50, 60],
  SixMToTwelveM: [25, 33, 50, 60],
  TwelveMToEighteenM: [23, 31, 45, 57],
  EighteenMToTwoY: [22, 29, 45, 55],
  TwoYToThreeY: [21, 23, 35, 50],
  ThreeYToFiveY: [21, 23, 33, 45],
  FiveYToEightY: [18, 20, 30, 40],
  EightYToTwelveY: [16, 18, 25, 35],
  TwelveYToSixteenY: [13, 16, 25, 35],
  SixteenYUp: [12, 14, 20, 30],
};
