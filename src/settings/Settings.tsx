/*
 * Shows the list of settings, the sign-out button and the account deletion flow. The rows share
 * one navigation handler, which gets the route of the row pressed. Deletion takes up to two
 * rounds: the confirmation alert calls deleteNow without a password, and if the account service
 * wants a recent login, a prompt in the list calls deleteNow again with the password typed there.
 * Both rounds go through one in-flight flag, while the loading overlay follows the account slice
 * and not local state.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deleteAccount, logoutUser, RECENT_LOGIN_REQUIRED } from '../accounts';
import type { RootStackParamList } from '../navigation/routeParams';
import { useAnalytics } from '../platform/useAnalytics';
import { Alert } from '../platform/Alert';
import { useAppDispatch, useAppSelector, useDisplayLanguage } from '../store/hooks';
import { useText } from '../texts/useText';
import type { TextRecord } from '../texts/types';
import { UiTexts } from '../texts/UiTexts';
import { MessageAlert } from '../ui/MessageAlert';
import { ScreenHeader } from '../ui/ScreenHeader';
import { Theme, ThemeStyles } from '../ui/Theme';
import { DeleteAccountPrompt } from './DeleteAccountPrompt';
import { accountDeletionFailures, alertFailure, describeFailure } from './failureMessages';
import { SettingsRow, type SettingsRoute } from './SettingsRow';
import { Text } from '../ui/Text';

const texts = UiTexts.SettingsScreen;

/**
 * A row with showsEmail gets the account's address as its value, or an empty string if there is
 * none. A row without it gets undefined, so the two cases stay distinct for SettingsRow.
 */
type RowEntry = { title: TextRecord; route: SettingsRoute; showsEmail?: boolean };

/**
 * The array order is the order on screen. The route is also the React key, so a route may stand
 * here once at most.
 */
const rows: readonly RowEntry[] = [
  { title: texts.Email, route: 'SettingsEmail', showsEmail: true },
  { title: texts.Password, route: 'SettingsPassword' },
  { title: texts.Lang.Title, route: 'SettingsLanguage' },
  { title: texts.Screens.Research.Title, route: 'SettingsResearch' },
  { title: texts.Screens.Unit.Title, route: 'SettingsUnit' },
];

// The overlay stands exactly as long as the account slice loads; its own timer has nothing to close.
function toggleMessageAlert() {}

export default function Settings() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const t = useText();
  const lang = useDisplayLanguage();
  const account = useAppSelector((state) => state.auth.user);
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const { top } = useSafeAreaInsets();

  const handleNavigation = useCallback((route: SettingsRoute) => navigation.navigate(route), [navigation]);
  const handleNavigationBack = useCallback(() => navigation.goBack(), [navigation]);

  const onLogout = useCallback(async () => {
    // A sign-out that failed leaves the account signed in, so its analytics identity stays too.
    if (await dispatch(logoutUser())) await analytics.onSignOut();
  }, [dispatch, analytics]);

  // A ref, not state: a second tap can come before React has drawn the first one. A second
  // deletion would find the account gone and report a failure after the first one's success.
  const deleting = useRef(false);
  // The account service wants the password again: asked here, on this screen.
  const [passwordPrompt, setPasswordPrompt] = useState<{ wrong: boolean } | null>(null);
  // Serves both rounds: password is undefined when the confirmation alert calls and a string when
  // the prompt calls. A failure comes back as the result of the dispatch; without one, neither
  // branch below runs and nothing is alerted from here.
  const deleteNow = useCallback(
    async (password?: string) => {
      // The flag is read from the ref at call time, so even a callback made in an earlier render
      // sees a deletion started since.
      if (!account || deleting.current) return;
      // Compares with the empty string and not for falsiness, because undefined has to pass: the
      // first round has no password to give. The return comes before the flag is set, so the next
      // try is not blocked.
      if (password === '') {
        alertFailure(t(texts.PasswordMissingCurrent), () => undefined);
        return;
      }
      // Set before the first await. Set any later, a second tap could slip in while the request is
      // already on its way.
      deleting.current = true;
      try {
        const failure = await dispatch(deleteAccount(account.uid, password));
        // Tested ahead of the general failure branch, because a wanted password is the next step
        // of the flow and not an error: the prompt opens unmarked and no alert appears.
        if (failure?.code === RECENT_LOGIN_REQUIRED) {
          setPasswordPrompt({ wrong: false });
        } else if (failure) {
          // The failure is turned into a message in the display language plus, for some failures,
          // the name of the input to blame.
          const described = describeFailure(failure, accountDeletionFailures, lang);
          // A failure blamed on the password puts the prompt into its error state, opening it if
          // need be. After any other failure the prompt stays as it was and the alert alone tells
          // what happened.
          if (described.marks === 'password') setPasswordPrompt({ wrong: true });
          alertFailure(described.message, () => undefined);
        }
      } finally {
        // In finally, so that a dispatch that throws frees the flag too. Otherwise deletion would
        // stay blocked until the screen is mounted anew.
        deleting.current = false;
      }
    },
    [dispatch, account, lang, t],
  );

  const onDelete = useCallback(() => {
    // Keeps the question from being asked while a deletion runs. deleteNow checks the flag once
    // more, since the answer comes some time after this line.
    if (deleting.current) return;
    // Cancel has no handler, so it leaves everything as it is. The destructive button calls
    // deleteNow with no argument, which makes it the first round.
    Alert.alert(
      t(texts.BtnDelete),
      t(texts.DeleteAlert),
      [
        { text: t(UiTexts.PatientEventsScreen.DeleteEventPanelBtnCancel), style: 'cancel' },
        { text: t(UiTexts.EventItem.BtnPrimary), style: 'destructive', onPress: () => void deleteNow() },
      ],
      { cancelable: true },
    );
  }, [t, deleteNow]);

  // The password prompt is inside the ScrollView and scrolls with the list. The overlay is a
  // sibling after it, so it does not move with the content.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={t(texts.Settings)}
        leftBtnText={t(UiTexts.Navigation.BtnBack)}
        leftBtnOnPress={handleNavigationBack}
        paddingTop={top}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map((row) => (
          <SettingsRow
            key={row.route}
            title={t(row.title)}
            value={row.showsEmail ? (account?.email ?? '') : undefined}
            navigateTo={row.route}
            onPress={handleNavigation}
          />
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={() => void onLogout()}
          style={[styles.button, styles.logout]}
        >
          <Text style={styles.buttonText}>{t(texts.BtnLogout)}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={onDelete}
          style={[styles.button, styles.delete]}
        >
          <Text style={[styles.buttonText, styles.deleteText]}>{t(texts.BtnDelete)}</Text>
        </TouchableOpacity>
        {passwordPrompt ? (
          <DeleteAccountPrompt
            isError={passwordPrompt.wrong}
            onConfirm={(password) => void deleteNow(password)}
            onCancel={() => setPasswordPrompt(null)}
          />
        ) : null}
      </ScrollView>
      {isLoading ? (
        <MessageAlert
          state={isLoading}
          type="loadingIndicator"
          message={t(texts.Saving)}
          onClose={toggleMessageAlert}
        />
      ) : null}
    </View>
  );
}

/**
 * The delete label combines buttonText with deleteText. The later style wins, so the font size
 * changes while weight and colour carry over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.defaultLight },
  content: { padding: Theme.spacing.xl },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ThemeStyles.borderRadius,
    backgroundColor: Theme.colors.defaultWhite,
  },
  logout: { width: '100%', height: Theme.sizes.row, marginTop: Theme.spacing.xxxl },
  delete: { alignSelf: 'center', marginTop: Theme.spacing.xl, paddingVertical: Theme.spacing.m, paddingHorizontal: Theme.spacing.xl },
  buttonText: { fontSize: Theme.fontSize.body, fontWeight: Theme.text.bold, color: Theme.colors.warningDark },
  deleteText: { fontSize: Theme.fontSize.small },
});
