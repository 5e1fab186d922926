/*
 * Draws the signed-in user's start screen: a header leading to the knowledge base and the
 * settings, the patients, and a button for adding one. usePatientsFeed reports whether the
 * listener failed, while the records and their loading flag are read from the store. A press on a
 * row opens that patient's events, and the button opens the form for a new patient. Header and
 * button stay in place whatever the body shows.
 */
import { useCallback, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../navigation/routeParams';
import { familyPicture } from '../assets/imgs';
import { useAppSelector } from '../store/hooks';
import { usePatientsFeed } from '../store/patientsFeed';
import type { PatientRecord } from '../store/types';
import { useText } from '../texts/useText';
import { UiTexts } from '../texts/UiTexts';
import { ListenerErrorMessage } from '../ui/ListenerErrorMessage';
import LoadingView from '../ui/LoadingView';
import { OfflineLine } from '../ui/OfflineLine';
import { PrimaryButton } from '../ui/PrimaryButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import { Theme } from '../ui/Theme';
import { PatientList } from './PatientList';
import { orderPatients } from './patientListModel';
import { useDamagedRecordNotice } from './useDamagedRecordNotice';
import { Text } from '../ui/Text';

export default function Home() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'Home'>>();
  const insets = useSafeAreaInsets();
  // Undefined while there is no user. The hooks below are called with it all the same, as hooks
  // may not be called conditionally.
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const patients = useAppSelector((state) => state.user.patients);
  // The patients' own flag, not the slice's shared one: the user document's reads and writes
  // leave Home as it is, so a start draws the loading view once, then the list.
  const patientsLoading = useAppSelector((state) => state.user.patientsLoading);
  const t = useText();
  useDamagedRecordNotice(uid);

  // Home stays below every other screen, so its hold keeps the list in the store current while signed in.
  const { failed: listenerFailed } = usePatientsFeed(uid);

  // Empty while loading and before a list exists, so its length alone does not mean that there are
  // no patients. The memo hands PatientList the same array until the records or the flag change,
  // which lets that component skip redraws.
  const ordered = useMemo(
    () => (patients && !patientsLoading ? orderPatients(patients) : []),
    [patients, patientsLoading],
  );

  // The titles travel as route params, so they are translated here and listed as dependencies of
  // the callbacks: a change of language yields callbacks that pass the new titles.
  const knowledgeBaseTitle = t(UiTexts.KnowledgeBaseScreen.Title);
  const newPatientTitle = t(UiTexts.PatientScreen.Title);

  // Kept stable because it goes through PatientList to each row; a new function on each render
  // would defeat the memo of both.
  const handleNavToPatient = useCallback(
    (patient: PatientRecord) => navigation.push('PatientEventsScreen', { patient }),
    [navigation],
  );
  const handleNavToNewPatient = useCallback(() => {
    // The route requires a uid, so without one the press does nothing.
    if (uid) navigation.push('PatientScreen', { screentitle: newPatientTitle, patient: null, uid });
  }, [navigation, newPatientTitle, uid]);
  const handleNavToSettings = useCallback(() => navigation.push('Settings'), [navigation]);
  const handleNavToKnowledgeBase = useCallback(
    () => navigation.push('KnowledgeBase', { screentitle: knowledgeBaseTitle }),
    [navigation, knowledgeBaseTitle],
  );

  // The order of the cases matters. A failure comes before loading, so its message shows even if
  // the loading flag is still set, and the empty picture is reached only when the feed has not
  // failed, nothing is loading and the list has no rows.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        paddingTop={insets.top}
        title={t(UiTexts.HomeScreen.Title)}
        leftBtnText={knowledgeBaseTitle}
        leftBtnOnPress={handleNavToKnowledgeBase}
        rightBtnText={t(UiTexts.HomeScreen.BtnSettings)}
        rightBtnOnPress={handleNavToSettings}
      />
      <OfflineLine />
      {listenerFailed ? (
        <ListenerErrorMessage message={t(UiTexts.Connection.PatientsUnavailable)} />
      ) : patientsLoading ? (
        <LoadingView />
      ) : ordered.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          <PatientList list={ordered} onPress={handleNavToPatient} />
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Image source={familyPicture} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
          <Text style={styles.emptyText}>{t(UiTexts.HomeScreen.EmptyState)}</Text>
        </View>
      )}
      <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
        <TouchableOpacity accessibilityRole="button" activeOpacity={0.95} onPress={handleNavToNewPatient}>
          <PrimaryButton text={t(UiTexts.HomeScreen.BtnCta)} textStyle shadow />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The footer lies over the body, so the list and the empty view leave 100 and 80 free at the
 * bottom; without that the last row could not be scrolled clear of the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.defaultLight },
  list: { padding: Theme.spacing.l, paddingBottom: 100 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Theme.spacing.xxxl, paddingBottom: 80 },
  picture: { width: '80%', height: '45%' },
  emptyText: { marginTop: Theme.spacing.xl, fontSize: Theme.fontSize.title, textAlign: 'center', color: Theme.colors.defaultDark },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: Theme.spacing.l },
});
