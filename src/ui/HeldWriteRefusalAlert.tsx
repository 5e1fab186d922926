import { useEffect } from 'react';

import { Alert } from '../platform/Alert';
import { useServices } from '../platform/ServicesContext';
import { useDisplayLanguage } from '../store/hooks';
import { pickText } from '../texts/pickText';
import { UiTexts } from '../texts/UiTexts';

/**
 * Says so when the service refuses a write that the device had held (and the form had shown as
 * saved): the entry then leaves the device's copy too, so it must not vanish without a word.
 */
export function HeldWriteRefusalAlert() {
  const { db } = useServices();
  const lang = useDisplayLanguage();

  useEffect(
    () =>
      db.onHeldWriteRefused((error) => {
        Alert.alert('', `${pickText(UiTexts.Connection.HeldWriteRefused, lang)}\n${error.message}`, [{ text: 'OK' }], {
          cancelable: false,
        });
      }),
    [db, lang],
  );
  return null;
}
