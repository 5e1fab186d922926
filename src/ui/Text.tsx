import type { ComponentProps } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

/** How far the system's text-size setting may enlarge any text of the app. */
export const MAX_FONT_SCALE = 1.2;

/**
 * The app's texts and text inputs: they follow the system's text size up to the cap. A text that
 * keeps its size passes `allowFontScaling={false}` itself.
 */
export function Text(props: ComponentProps<typeof NativeText>) {
  return <NativeText allowFontScaling maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} />;
}

export function TextInput(props: ComponentProps<typeof NativeTextInput>) {
  return <NativeTextInput allowFontScaling maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} />;
}
