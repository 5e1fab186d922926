import type { TextLookup } from '../texts/textLookup';
import { UiTexts } from '../texts/UiTexts';

/** The message overlay of a screen that saves: hidden, "Saving..." with its indicator, or "Saved". */
export type SaveOverlay = {
  messageAlert: boolean;
  messageAlertType: 'message' | 'loadingIndicator' | false;
  messageAlertMessage: string | false;
};

export const noOverlay: SaveOverlay = { messageAlert: false, messageAlertType: false, messageAlertMessage: false };

export const savingOverlay = (t: TextLookup): SaveOverlay => ({
  messageAlert: true,
  messageAlertType: 'loadingIndicator',
  messageAlertMessage: t(UiTexts.SettingsScreen.Saving),
});

/** "Saved"; for a write the device holds until it can be sent, with a line that says so. */
export const savedOverlay = (t: TextLookup, heldOnDevice = false): SaveOverlay => ({
  messageAlert: true,
  messageAlertType: 'message',
  messageAlertMessage: heldOnDevice
    ? `${t(UiTexts.SettingsScreen.Saved)}\n${t(UiTexts.Connection.HeldOnDevice)}`
    : t(UiTexts.SettingsScreen.Saved),
});
