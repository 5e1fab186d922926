import type { ViewStyle } from 'react-native';

const outOfThePage: ViewStyle = { display: 'none' };

/**
 * In the browser a sheet below the screen still grows the page, takes the keyboard's focus and
 * is read out; once closed and still, it leaves the page until it opens again.
 */
export function closedSheetStyle(closed: boolean): ViewStyle | undefined {
  return closed ? outOfThePage : undefined;
}
