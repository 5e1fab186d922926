import { useEffect, useState } from 'react';

import { useServices } from './ServicesContext';

/** Whether the document service can be reached; true until it tells otherwise. */
export function useServicesReachable(): boolean {
  const { db } = useServices();
  const [reachable, setReachable] = useState(true);
  useEffect(() => db.onReachableChange(setReachable), [db]);
  return reachable;
}
