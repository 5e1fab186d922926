import { useEffect, useState } from 'react';

import { devLog } from '../../platform/devLog';
import { useServices } from '../../platform/ServicesContext';
import type { QuerySnapshot, ServiceError } from '../../platform/types';
import { useAppDispatch } from '../../store/hooks';
import { clearEvents, fetchEvents } from '../eventActions';
import { clearIllness, fetchIllnesses } from '../illnessActions';

/**
 * Keeps the patient's events and illnesses in the store while shown. Another patient's id, as a
 * notification can bring, ends both listeners and empties both lists before listening anew.
 * Gives whether a listener has failed, so the screen can say so where the list would be.
 */
export function usePatientEventsListeners(uid: string | undefined, patientId: string): { failed: boolean } {
  const { db } = useServices();
  const dispatch = useAppDispatch();
  // The patient whose listener failed; another patient listens afresh.
  const [failedFor, setFailedFor] = useState<string | null>(null);

  useEffect(() => {
    if (!uid) return undefined;
    const onCollectionUpdate = (snapshot: QuerySnapshot) => dispatch(fetchEvents(snapshot));
    const onIllnessesCollectionUpdate = (snapshot: QuerySnapshot) => dispatch(fetchIllnesses(snapshot));
    const onListenerError = (error: ServiceError) => {
      devLog('PatientEventsScreen listener:', error);
      setFailedFor(patientId);
    };
    let endListeners: (() => void)[];
    try {
      endListeners = [
        db.onSnapshot(db.collection('users', uid, 'patients', patientId, 'events'), onCollectionUpdate, onListenerError),
        db.onSnapshot(db.collection('users', uid, 'patients', patientId, 'illnesses'), onIllnessesCollectionUpdate, onListenerError),
      ];
    } catch (error) {
      // The database refuses an id that is not one path segment; the lists then stay empty.
      devLog('PatientEventsScreen listeners:', error);
      return undefined;
    }
    return () => {
      for (const end of endListeners) end();
      dispatch(clearEvents());
      dispatch(clearIllness());
    };
  }, [db, uid, patientId, dispatch]);

  return { failed: failedFor === patientId };
}
