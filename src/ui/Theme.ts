import { Dimensions, Platform, type ViewStyle } from 'react-native';

const colors = {
  defaultBase: 'white',
  defualtLighter: '#FAF6F0',
  defaultLight: '#F9F0E4',
  defaultDarker: 'rgba(234, 215, 190, 0.5)',
  defaultLightOpacity: 'rgba(249, 240, 228, 0.1)',
  defaultLightGray: '#f0f3f5',
  defaultLightDark: '#3c4560',
  defaultDark: 'black',
  defaultDarkOpacity: 'rgba(0, 0, 0, 0.1)',
  defaultWhite: 'white',
  defualtAction: '#5263ff',
  defaultActionDisabled: 'rgba(82, 99, 255,0.3)',
  iosDefaultAction: '#007AFF',
  actionPurple: '#828BEB',
  gray: 'gray',
  lightgray: 'lightgray',
  lightgrayOpacity: 'rgba(211, 211, 211, 0.5)',
  lightgrayOpacityLight: 'rgba(211, 211, 211, 0.8)',
  lightgrayColorOpacityLight: 'rgba(230, 222, 211, 0.85)',
  darkgrey: 'darkgrey',
  iosDefaultGray: '#E9E6E2',
  warningDark: 'red',
  warningLight: 'rgb(238, 193, 194)',
  warningLightBg: '#F4BFB5',
  warningDarkBg: '#E8927E',
  warningLightTransparent: 'rgba(244, 10, 10, 0.2)',
  attention: '#7FC3FF',
  attentionLight: '#BFE1FF',
  attentionYellow: '#f8bc48',
  shadowLight: 'rgb(169, 169, 169)',
  shadowDark: 'rgba(21, 25, 64, 0.35)',
} as const;

const text = { bold: '600', medium: '500' } as const;

/** The type scale in layout points. */
const fontSize = {
  caption: 12,
  small: 14,
  detail: 15,
  body: 16,
  button: 17,
  title: 18,
  heading: 20,
  display: 22,
} as const;

/** Space around and between elements in layout points, smallest first. */
const spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 5,
  s: 6,
  sm: 8,
  m: 10,
  ml: 12,
  l: 15,
  lx: 16,
  xl: 20,
  xxl: 24,
  xxxl: 30,
  huge: 40,
} as const;

/**
 * Fixed heights of rows and buttons and the smallest comfortable touch target; the widest the
 * app's content grows, about a large phone's width.
 */
const sizes = { row: 50, touch: 44, contentMaxWidth: 480 } as const;

const shadows = {
  light: '0 5px 8px rgba(169, 169, 169, 0.25)',
  lightSmall: '0 2px 4px rgba(169, 169, 169, 0.25)',
  dark: '5px 0 8px rgba(0, 0, 0, 0.15)',
  lightCta: '0 5px 8px rgba(21, 25, 64, 0.25)',
  darkCta: '0 5px 8px rgba(21, 25, 64, 0.35)',
} as const;

const borderRadius = { default: '8px', small: '4px', large: '20px' } as const;

// Taken once at start-up; later window changes are deliberately not followed. In a window wider
// than the content column the screens are as wide as the column.
const windowSize = Dimensions.get('window');
const screenSize = { width: Math.min(windowSize.width, sizes.contentMaxWidth), height: windowSize.height } as const;

export const Theme = { colors, text, fontSize, spacing, sizes, shadows, borderRadius, screenSize } as const;

export type ShadowName = keyof typeof shadows;

function pixels(length: string): number {
  return Number.parseFloat(length);
}

const SHADOW_TEXT = /^(\S+)\s+(\S+)\s+(\S+)\s+(.+)$/;

// The web draws the CSS text itself; the phones need it split into their shadow props,
// with the blur halved because their radius spreads to both sides of the edge.
function shadowStyle(shadow: string): ViewStyle {
  if (Platform.OS === 'web') return { boxShadow: shadow };
  const match = SHADOW_TEXT.exec(shadow);
  if (!match) throw new Error(`Theme: unreadable shadow "${shadow}"`);
  const [, x, y, blur, color] = match;
  const radius = pixels(blur) / 2;
  return {
    shadowColor: color,
    shadowOffset: { width: pixels(x), height: pixels(y) },
    shadowOpacity: 1,
    shadowRadius: radius,
    elevation: radius,
  };
}

function shadowStyles(): Record<ShadowName, ViewStyle> {
  const names = Object.keys(shadows) as ShadowName[];
  return Object.fromEntries(names.map((name) => [name, shadowStyle(shadows[name])])) as Record<
    ShadowName,
    ViewStyle
  >;
}

/** The tokens in the forms React Native styles take. */
export const ThemeStyles = {
  borderRadius: pixels(borderRadius.default),
  borderRadiusSmall: pixels(borderRadius.small),
  borderRadiusLarge: pixels(borderRadius.large),
  shadows: shadowStyles(),
} as const;
