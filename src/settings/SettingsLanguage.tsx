/*
 * Lets the user choose the display language and stores the choice in the user document. A press
 * changes local state alone; the save writes it and then reads the account again. Failures reach
 * the user through the failure hook, not through the save task.
 */
import { useCallback, useState } from 'react';

import { getUser } from '../accounts';
import { useAppDispatch, useAppSelector, useDisplayLanguage } from '../store/hooks';
import { textsIn } from '../texts/textLookup';
import { isLanguageCode, type LanguageCode } from '../texts/types';
import { UiTexts } from '../texts/UiTexts';
import { useText } from '../texts/useText';
import { FormSelect } from '../ui/FormSelect';
import { saveLanguage } from './settingsSaves';
import { SettingsSubScreen } from './SettingsSubScreen';
import { useUserFailureAlert } from './useFailureAlerts';
import { useSaveOverlay } from './useSaveOverlay';

const texts = UiTexts.SettingsScreen;

export default function SettingsLanguage() {
  const dispatch = useAppDispatch();
  const displayLanguage = useDisplayLanguage();
  const t = useText();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  // The empty string stands for no choice. The display language sets the starting value alone, so
  // a later change of it does not overwrite a choice made here.
  const [lang, setLang] = useState<LanguageCode | ''>(displayLanguage ?? '');
  const { overlay, runSave, toggleMessageAlert } = useSaveOverlay();
  useUserFailureAlert();

  const handleValueChange = useCallback((_field: string, value: string) => {
    // A value that is not a language code, such as that of a cleared list, becomes the empty
    // string, which the save refuses.
    setLang(isLanguageCode(value) ? value : '');
  }, []);

  const handleSave = () => {
    if (lang === '' || !uid) return;
    const chosen = lang;
    // t belongs to the render in which the save was pressed and still speaks the former language.
    // The success text is therefore looked up in the chosen one: after a change from English to
    // German it reads "Gespeichert", not "Saved".
    runSave(async () => {
      if (!(await dispatch(saveLanguage(uid, chosen)))) return null;
      dispatch(getUser());
      // The chosen language is the display language by now.
      return textsIn(chosen)(texts.Saved);
    });
  };

  return (
    <SettingsSubScreen
      title={t(texts.Lang.Title)}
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
