import { useEffect } from 'react';

import { devLog } from '../../platform/devLog';
import { useServices } from '../../platform/ServicesContext';
import type { QuerySnapshot } from '../../platform/types';
import { useAppDispatch } from '../../store/hooks';
import { clearEvents, fetchEvents } from '../eventActions';
import { clearIllness, fetchIllnesses } from '../illnessActions';

/**
 * Keeps the patient's events and illnesses in the store while shown. Another patient's id, as a
 * notification can bring, ends both listeners and empties both lists before listening anew.
 */
export function usePatientEventsListeners(uid: string | undefined, patientId: string): void {
  const { db } = useServices();
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!uid) return undefined;
    const onCollectionUpdate = (snapshot: QuerySnapshot) => dispatch(fetchEvents(snapshot));
    const onIllnessesCollectionUpdate = (snapshot: QuerySnapshot) => dispatch(fetchIllnesses(snapshot));
    let endListeners: (() => void)[];
    try {
      endListeners = [
        db.onSnapshot(db.collection('users', uid, 'patients', patientId, 'events'), onCollectionUpdate),
        db.onSnapshot(db.collection('users', uid, 'patients', patientId, 'illnesses'), onIllnessesCollectionUpdate),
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
}
