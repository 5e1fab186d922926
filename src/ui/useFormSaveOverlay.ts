import { useCallback, useRef, useState } from 'react';

import { noOverlay, type SaveOverlay } from './saveOverlay';

/**
 * The overlay of a form that saves. A close while the write runs only hides "Saving...";
 * `onSavedClosed` runs once, when the "Saved" overlay closes.
 */
export function useFormSaveOverlay(onSavedClosed?: () => void) {
  const [overlay, setOverlay] = useState<SaveOverlay>(noOverlay);
  // The overlay last asked for, ahead of the next draw, so a close always meets the latest one.
  const current = useRef<SaveOverlay>(noOverlay);

  const show = useCallback((next: SaveOverlay) => {
    current.current = next;
    setOverlay(next);
  }, []);

  const toggleMessageAlert = useCallback(
    (closed: SaveOverlay) => {
      // A close of an overlay already replaced or removed comes too late to change anything.
      if (closed !== current.current) return;
      show(noOverlay);
      if (closed.messageAlertType === 'message') onSavedClosed?.();
    },
    [show, onSavedClosed],
  );

  return { overlay, current, show, toggleMessageAlert };
}
