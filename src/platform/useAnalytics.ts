/*
 * Gives a component its analytics calls over the provided service, rebuilt only when that service
 * changes.
 */
import { useMemo } from 'react';

import { useServices } from './ServicesContext';
import { createAnalytics, type Analytics } from './Analytics';

export function useAnalytics(): Analytics {
  const { analytics } = useServices();
  return useMemo(() => createAnalytics(analytics), [analytics]);
}
