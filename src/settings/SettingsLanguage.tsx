import { useCallback, useState } from 'react';

import { getUser } from '../accounts';
import { useAppDispatch, useAppSelector, useDisplayLanguage } from '../store/hooks';
import { pickText } from '../texts/pickText';
import { isLanguageCode, type LanguageCode } from '../texts/types';
import { UiTexts } from '../texts/UiTexts';
import { FormSelect } from '../ui/FormSelect';
import { saveLanguage } from './settingsSaves';
import { SettingsSubScreen } from './SettingsSubScreen';
import { useUserFailureAlert } from './useFailureAlerts';
import { useSaveOverlay } from './useSaveOverlay';

const texts = UiTexts.SettingsScreen;

export default function SettingsLanguage() {
  const dispatch = useAppDispatch();
  const displayLanguage = useDisplayLanguage();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const [lang, setLang] = useState<LanguageCode | ''>(displayLanguage ?? '');
  const { overlay, runSave, toggleMessageAlert } = useSaveOverlay();
  useUserFailureAlert();

  const handleValueChange = useCallback((_field: string, value: string) => {
    setLang(isLanguageCode(value) ? value : '');
  }, []);

  const handleSave = () => {
    if (lang === '' || !uid) return;
    const chosen = lang;
    runSave(async () => {
      if (!(await dispatch(saveLanguage(uid, chosen)))) return null;
      dispatch(getUser());
      // The chosen language is the display language by now.
      return pickText(texts.Saved, chosen);
    });
  };

  return (
    <SettingsSubScreen
      title={pickText(texts.Lang.Title, displayLanguage)}
      onSave={handleSave}
      overlay={overlay}
      onOverlayClose={toggleMessageAlert}
      inset
    >
      <FormSelect
        options={texts.Lang.answer}
        value={lang}
        onValueChange={handleValueChange}
        listDirection="column"
        deselect={false}
        container={false}
        naked
      />
    </SettingsSubScreen>
  );
}
