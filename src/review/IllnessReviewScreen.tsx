/*
 * Shows one illness's review, lets the parent answer it and saves it. The answers live here:
 * `withReviewAnswer` takes in each change, and `shownQuestions` works out the follow-ups from the
 * answers and from what the events recorded. On "Save", `planReviewSave` either reports missing
 * answers or gives the fields, which `useIllnessReviewSave` writes while its overlay shows the
 * progress. Once saved, now or before, the form is read-only and has no "Save".
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../navigation/routeParams';
import { Alert } from '../platform/Alert';
import { useServices } from '../platform/ServicesContext';
import { usePageLeaveGuard } from '../platform/usePageLeaveGuard';
import { useText } from '../texts/useText';
import { UiTexts } from '../texts/UiTexts';
import { SaveOverlayAlert } from '../ui/SaveOverlayAlert';
import { FormSaveButton } from '../ui/FormSaveButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import { Theme } from '../ui/Theme';
import {
  initialAnswers,
  isReviewed,
  planReviewSave,
  recordedInEvents,
  shownQuestions,
  withReviewAnswer,
  type ReviewField,
  type ReviewValue,
} from './illnessReviewModel';
import { IllnessReviewQuestionList } from './IllnessReviewQuestionList';
import { useIllnessReviewSave } from './useIllnessReviewSave';
import { Text } from '../ui/Text';

export default function IllnessReviewScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'IllnessReviewScreen'>>();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'IllnessReviewScreen'>>();
  const { patient, uid, illnessGroup, illnessReview } = route.params;
  const insets = useSafeAreaInsets();
  const { db } = useServices();
  const t = useText();
  const patientName = typeof patient.name === 'string' ? patient.name : '';

  // Taken from the route once, on the first draw; later params do not replace what the user has
  // entered.
  const [answers, setAnswers] = useState(() => initialAnswers(illnessReview));
  const [reviewedBefore] = useState(() => isReviewed(illnessReview));
  // Not set back to false: after the first refused save the controls keep the flag while the gaps
  // are filled.
  const [missing, setMissing] = useState(false);
  const recorded = useMemo(() => recordedInEvents(illnessGroup.events), [illnessGroup.events]);
  const shown = useMemo(() => shownQuestions(answers, recorded), [answers, recorded]);

  const { overlay, done, illnessSaveAction, toggleMessageAlert } = useIllnessReviewSave(
    patient,
    uid,
    illnessGroup.illnessId,
  );
  // A finished save locks the questions, removes the button and lifts the page-leave guard in one
  // step.
  const saved = reviewedBefore || done;
  // `useState` keeps its first value, so this stays the object the form opened with. The guard
  // compares by identity, not content, so an answer changed and then changed back can still count
  // as unsaved.
  const [openedAnswers] = useState(answers);
  usePageLeaveGuard(!saved && answers !== openedAnswers);

  const handleSave = useCallback(() => {
    Keyboard.dismiss();
    // The plan uses the same `recorded` as the shown questions, so what is required matches what
    // is on the screen. The time is made by `db` so that it has the database's own type.
    const plan = planReviewSave(answers, recorded, db.timestampFromDate(new Date()));
    if (plan.kind === 'missing') {
      setMissing(true);
      Alert.alert(t(UiTexts.PatientScreen.MissingAnswerAlert));
      return;
    }
    // Not awaited: the outcome comes back through `overlay` and `done`.
    void illnessSaveAction(plan.fields);
  }, [answers, recorded, db, t, illnessSaveAction]);

  const handleNavigationBack = useCallback(() => navigation.goBack(), [navigation]);
  // Serves single codes, typed text and lists alike. Working from `previous` keeps the callback
  // the same on every draw, so memoised controls are not redrawn for it, and two changes before a
  // redraw both count.
  const handleAnswerChange = useCallback((field: string, value: ReviewValue) => {
    setAnswers((previous) => withReviewAnswer(previous, field as ReviewField, value));
  }, []);

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScreenHeader
        paddingTop={insets.top}
        title={patientName}
        leftBtnText={t(UiTexts.Navigation.BtnBack)}
        leftBtnOnPress={handleNavigationBack}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        <View style={styles.intro}>
          <Text style={styles.title}>{t(UiTexts.IllnessReviewScreen.Title)}</Text>
          <Text style={styles.description}>
            {t(UiTexts.IllnessReviewScreen.Description, { patientName })}
          </Text>
        </View>
        <IllnessReviewQuestionList
          answers={answers}
          shown={shown}
          readOnly={saved}
          missing={missing}
          patientName={patientName}
          onValueChange={handleAnswerChange}
          onCheckBoxChange={handleAnswerChange}
        />
        {saved ? null : <FormSaveButton text={t(UiTexts.Navigation.BtnSave)} onPress={handleSave} />}
      </ScrollView>
      <SaveOverlayAlert overlay={overlay} onClose={toggleMessageAlert} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.defaultLight },
  intro: { paddingHorizontal: Theme.spacing.l, paddingTop: Theme.spacing.xl, paddingBottom: Theme.spacing.xs },
  title: { fontSize: Theme.fontSize.title, textAlign: 'center', color: Theme.colors.defaultDark },
  description: { fontSize: Theme.fontSize.body, textAlign: 'center', color: Theme.colors.defaultDark, marginTop: Theme.spacing.sm },
});
