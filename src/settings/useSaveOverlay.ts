import { useCallback, useRef, useState } from 'react';

import { useText } from '../texts/useText';
import { UiTexts } from '../texts/UiTexts';

/** What the message overlay shows: the loading indicator while saving, else a message that closes itself. */
export type OverlayView = { loading: boolean; message: string };

/** A save gives the text to show afterwards, or null for none (a failure shows only its alert). */
export type OwnSave = () => Promise<string | null>;

/**
 * The overlay follows this screen's own save only, so loads of a shared slice for other reasons
 * (such as the patient list below) never cover the screen. One save runs at a time.
 */
export function useSaveOverlay(afterMessage?: () => void): {
  overlay: OverlayView | null;
  runSave: (save: OwnSave) => void;
  toggleMessageAlert: () => void;
} {
  const t = useText();
  const [overlay, setOverlay] = useState<OverlayView | null>(null);
  const running = useRef(false);

  const runSave = useCallback(
    (save: OwnSave) => {
      if (running.current) return;
      running.current = true;
      setOverlay({ loading: true, message: t(UiTexts.SettingsScreen.Saving) });
      void save()
        .catch(() => null)
        .then((message) => {
          running.current = false;
          setOverlay(message === null ? null : { loading: false, message });
        });
    },
    [t],
  );

  const toggleMessageAlert = useCallback(() => {
    setOverlay(null);
    afterMessage?.();
  }, [afterMessage]);

  return { overlay, runSave, toggleMessageAlert };
}
