import { useDisplayLanguage } from '../store/hooks';
import { textsIn, type TextLookup } from './textLookup';

/** The text lookup bound to the display language: `t(UiTexts.HomeScreen.EmptyState)`, `t(record, { patientName })`. */
export function useText(): TextLookup {
  return textsIn(useDisplayLanguage());
}
