import { useEffect, useRef } from 'react';

import { Alert } from '../platform/Alert';
import { useServices } from '../platform/ServicesContext';
import { useDisplayLanguage } from '../store/hooks';
import { textsIn } from '../texts/textLookup';
import { UiTexts } from '../texts/UiTexts';

/**
 * Tells the signed-in user once, in an alert, that a stored record of theirs could not be read and
 * is left out, so a child or a measurement missing from a list is not a silent loss.
 */
export function useDamagedRecordNotice(uid: string | undefined): void {
  const { damagedRecords } = useServices();
  const lang = useDisplayLanguage();
  const told = useRef(false);

  useEffect(() => {
    // The message waits for the display language, as every text does.
    if (!uid || !lang || !damagedRecords) return undefined;
    return damagedRecords.onDamagedDocument((path) => {
      if (told.current || !path.startsWith(`users/${uid}/`)) return;
      told.current = true;
      Alert.alert('', textsIn(lang)(UiTexts.HomeScreen.DamagedRecord), [{ text: 'OK' }]);
    });
  }, [uid, lang, damagedRecords]);
}
