import { useCallback, useEffect, useState } from 'react';

import { AnalyticsEvents } from '../../platform/Analytics';
import { useAnalytics } from '../../platform/useAnalytics';
import type { PersonType } from '../../assessment/stateAdviceChoice';
import { useServices } from '../../platform/ServicesContext';
import { storedPermission } from './resultPanelModel';

/** The notification permission as the result panel keeps it, read once, and the request behind "Allow notifications". */
export function useNotificationPermission(personType: PersonType | undefined) {
  const { messaging } = useServices();
  const analytics = useAnalytics();
  const [permission, setPermission] = useState<string | null>(null);

  useEffect(() => {
    let shown = true;
    messaging.hasPermission().then(
      (allowed) => {
        const status = storedPermission(allowed);
        if (shown && status) setPermission(status);
      },
      // Unreadable: the card stays, which offers the request again.
      () => undefined,
    );
    return () => {
      shown = false;
    };
    // Read once per opening of the form; a change in the device settings shows at the next one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const requestPermission = useCallback(async () => {
    const params = personType ? { personType } : undefined;
    void analytics.logEvent(AnalyticsEvents.feverEventAllowNotificationBtnPress, params);
    try {
      const allowed = await messaging.requestPermission();
      await messaging.getToken();
      const status = storedPermission(allowed);
      if (!status) return;
      void analytics.logEvent(AnalyticsEvents.feverEventNotificationAllowed, params);
      setPermission(status);
    } catch {
      // A failed request leaves the card as it was; nothing is said to the user.
    }
  }, [analytics, messaging, personType]);

  return { permission, requestPermission };
}
