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

/** "Saved"; for a write the device holds until it can be sent, with a line that says so. */
export const savedOverlay = (lang: DisplayLanguage, heldOnDevice = false): SaveOverlay => ({
  messageAlert: true,
  messageAlertType: 'message',
  messageAlertMessage: heldOnDevice
    ? `${pickText(UiTexts.SettingsScreen.Saved, lang)}\n${pickText(UiTexts.Connection.HeldOnDevice, lang)}`
    : pickText(UiTexts.SettingsScreen.Saved, lang),
});
