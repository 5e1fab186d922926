/*
 * Turns an opened notification's data into the patient to show and the kind of notification. It
 * only decides; moving to a screen is left to the caller.
 */
import type { RemoteMessage } from '../platform/types';
import type { PatientRecord, UserSlice } from '../store/types';

export type NotificationRoute = {
  params: { patient: PatientRecord; illnessId?: string };
  notiType: 'illnessReview' | 'timeToMeasure';
};

/** Which patient an opened notification leads to, or null when it leads nowhere. */
export function routeForNotification(
  message: RemoteMessage,
  user: Pick<UserSlice, 'patients' | 'isLoading'>,
): NotificationRoute | null {
  const patientId = message.data?.patientId;
  if (!patientId) return null;
  // A list still loading gives the same null as an unknown patient, so a caller cannot tell "not
  // yet" from "nowhere" by the result.
  if (!user.patients || user.patients.length === 0 || user.isLoading) return null;
  const patient = user.patients.find((record) => record.id === patientId);
  if (!patient) return null;
  const illnessId = message.data?.illnessId;
  return illnessId
    ? { params: { patient, illnessId }, notiType: 'illnessReview' }
    : { params: { patient }, notiType: 'timeToMeasure' };
}
