import { MessageAlert } from './MessageAlert';
import type { SaveOverlay } from './saveOverlay';

type SaveOverlayAlertProps = {
  overlay: SaveOverlay;
  /** Told which overlay closed, so a late close of "Saving..." never counts as the close of "Saved". */
  onClose: (closed: SaveOverlay) => void;
};

/**
 * The message overlay of a saving screen, shown while its flag is set. "Saved" always shows
 * anew, so it closes 1500 ms after it appears, whatever became of "Saving...".
 */
export function SaveOverlayAlert({ overlay, onClose }: SaveOverlayAlertProps) {
  if (!overlay.messageAlert) return null;
  const saved = overlay.messageAlertType === 'message';
  return (
    <MessageAlert
      key={saved ? 'saved' : 'saving'}
      state={overlay.messageAlert}
      type={overlay.messageAlertType}
      message={overlay.messageAlertMessage || undefined}
      onClose={() => onClose(overlay)}
      closeWhenShown={saved}
    />
  );
}
