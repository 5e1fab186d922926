/*
 * Lets the signed-in user answer whether to take part in research and stores the answer in the
 * user document. The answer lives in local state: the list edits only that, and nothing is written
 * until Save passes it through runSave to saveResearch. A passed save ends with a message in the
 * overlay, while failures in the `user` slice are alerted by the hook.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getUser } from '../accounts';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { useText } from '../texts/useText';
import { UiTexts } from '../texts/UiTexts';
import { FormSelect } from '../ui/FormSelect';
import { Theme } from '../ui/Theme';
import { researchChoiceOf, researchFromChoice, saveResearch } from './settingsSaves';
import { SettingsSubScreen } from './SettingsSubScreen';
import { useUserFailureAlert } from './useFailureAlerts';
import { useSaveOverlay } from './useSaveOverlay';
import { Text } from '../ui/Text';

const texts = UiTexts.SettingsScreen;
const research = texts.Screens.Research;

export default function SettingsResearch() {
  const dispatch = useAppDispatch();
  const t = useText();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const stored = useAppSelector((state) => state.user.user?.participateInResearch);
  // Seeded on the first render only, so a document that arrives later does not change the
  // selection. Undefined means no answer yet, and Save then does nothing.
  const [participateInResearch, setParticipateInResearch] = useState<boolean | undefined>(() =>
    typeof stored === 'boolean' ? stored : undefined,
  );
  const { overlay, runSave, toggleMessageAlert } = useSaveOverlay();
  useUserFailureAlert();

  const handleValueChange = useCallback((_field: string, value: string) => {
    setParticipateInResearch(researchFromChoice(value));
  }, []);

  const handleSave = () => {
    // Without an answer there is nothing to write.
    if (participateInResearch === undefined || !uid) return;
    const chosen = participateInResearch;
    runSave(async () => {
      // False means the write failed or the document did not come back; the null then takes the
      // loading overlay away without a message.
      if (!(await dispatch(saveResearch(uid, chosen)))) return null;
      // Not awaited, so the saved message does not wait for this.
      dispatch(getUser());
      return t(texts.Saved);
    });
  };

  return (
    <SettingsSubScreen
      title={t(research.Title)}
      onSave={handleSave}
      overlay={overlay}
      onOverlayClose={toggleMessageAlert}
      inset
    >
      <Text style={styles.description}>{t(research.Description)}</Text>
      <FormSelect
        options={research.RadioBtn.answer}
        title={t(research.RadioBtn.Title)}
        value={researchChoiceOf(participateInResearch)}
        onValueChange={handleValueChange}
        listDirection="row"
        deselect={false}
        container={false}
      />
    </SettingsSubScreen>
  );
}

const styles = StyleSheet.create({
  description: { paddingBottom: Theme.spacing.xl, fontSize: Theme.fontSize.body, color: Theme.colors.defaultDark },
});
