import { Text, TextInput } from 'react-native';

/** How far the system's text-size setting may enlarge any text of the app. */
export const MAX_FONT_SCALE = 1.2;

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** Adds the cap to the interface kit's defaults for every text, keeping the other defaults. */
export function applyTextScaleCap(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, maxFontSizeMultiplier: MAX_FONT_SCALE };
  }
}
