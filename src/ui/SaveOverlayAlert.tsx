import { MessageAlert } from './MessageAlert';
import type { SaveOverlay } from './saveOverlay';

/** The message overlay of a saving screen, shown while its flag is set. */
export function SaveOverlayAlert({ overlay, onClose }: { overlay: SaveOverlay; onClose: () => void }) {
  if (!overlay.messageAlert) return null;
  return (
    <MessageAlert
      state={overlay.messageAlert}
      type={overlay.messageAlertType}
      message={overlay.messageAlertMessage || undefined}
      onClose={onClose}
    />
  );
}
