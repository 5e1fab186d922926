import { pickText } from '../texts/pickText';
import type { DisplayLanguage } from '../texts/types';
import { UiTexts } from '../texts/UiTexts';

/** The message overlay of a screen that saves: hidden, "Saving..." with its indicator, or "Saved". */
export type SaveOverlay = {
  messageAlert: boolean;
  messageAlertType: 'message' | 'loadingIndicator' | false;
  messageAlertMessage: string | false;
};

export const noOverlay: SaveOverlay = { messageAlert: false, messageAlertType: false, messageAlertMessage: false };

export const savingOverlay = (lang: DisplayLanguage): SaveOverlay => ({
  messageAlert: true,
  messageAlertType: 'loadingIndicator',
  messageAlertMessage: pickText(UiTexts.SettingsScreen.Saving, lang),
});

export const savedOverlay = (lang: DisplayLanguage): SaveOverlay => ({
  messageAlert: true,
  messageAlertType: 'message',
  messageAlertMessage: pickText(UiTexts.SettingsScreen.Saved, lang),
});
