import { useEffect, useRef } from 'react';

/**
 * Calls `raise` once for each new value of `cause` that shows up while nothing loads.
 * The alert's "OK" clears the cause in the store; until then later redraws raise nothing.
 */
export function useAlertOnce<T>(
  cause: T | false | null | undefined,
  isLoading: boolean,
  raise: (cause: T) => void,
): void {
  const raised = useRef<T | null>(null);
  useEffect(() => {
    if (cause === false || cause == null) {
      raised.current = null;
      return;
    }
    if (isLoading || raised.current === cause) return;
    raised.current = cause;
    raise(cause);
  }, [cause, isLoading, raise]);
}
