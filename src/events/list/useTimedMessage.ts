import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A message overlay that hides itself after `durationMs`. One timer: a repeated message starts
 * it afresh, and an earlier close or leaving the screen cancels it.
 */
export function useTimedMessage(durationMs: number) {
  const [messageAlert, setMessageAlert] = useState(false);
  const [messageAlertMessage, setMessageAlertMessage] = useState<string | false>(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const toggleMessageAlert = useCallback(() => {
    cancelTimer();
    setMessageAlert(false);
    setMessageAlertMessage(false);
  }, [cancelTimer]);

  const showMessage = useCallback(
    (message: string) => {
      cancelTimer();
      setMessageAlert(true);
      setMessageAlertMessage(message);
      timer.current = setTimeout(toggleMessageAlert, durationMs);
    },
    [cancelTimer, toggleMessageAlert, durationMs],
  );

  useEffect(() => cancelTimer, [cancelTimer]);

  return { messageAlert, messageAlertMessage, showMessage, toggleMessageAlert };
}
