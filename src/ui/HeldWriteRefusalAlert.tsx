import { useEffect } from 'react';

import { Alert } from '../platform/Alert';
import { useServices } from '../platform/ServicesContext';
import { UiTexts } from '../texts/UiTexts';
import { useText } from '../texts/useText';

/**
 * Says so when the service refuses a write that the device had held (and the form had shown as
 * saved): the entry then leaves the device's copy too, so it must not vanish without a word.
 */
export function HeldWriteRefusalAlert() {
  const { db } = useServices();
  const t = useText();

  useEffect(
    () =>
      db.onHeldWriteRefused((error) => {
        Alert.alert('', `${t(UiTexts.Connection.HeldWriteRefused)}\n${error.message}`, [{ text: 'OK' }], {
          cancelable: false,
        });
      }),
    [db, t],
  );
  return null;
}
