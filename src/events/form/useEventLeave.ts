import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationAction } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { usePageLeaveGuard } from '../../platform/usePageLeaveGuard';
import type { RootStackParamList } from '../../navigation/routeParams';
import type { MessagePanelPress } from '../../ui/MessagePanel';

type EventLeaveOptions = {
  /** Answers were given and are not saved yet. */
  unsaved: boolean;
  /** Saves with the intent to leave; resolves true once written. */
  save: () => Promise<boolean>;
};

/**
 * Leaving the form: every way out of it (the header's Back, the system back button, a swipe,
 * a navigation that removes it) first offers to save a measurement that is not saved.
 */
export function useEventLeave({ unsaved, save }: EventLeaveOptions) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'EventScreen'>>();
  const [messagePanelState, setMessagePanelState] = useState(false);
  const asks = useRef(unsaved);
  // The removal that the panel interrupted, carried out once the user has answered.
  const pending = useRef<NavigationAction | null>(null);
  const leaving = useRef(false);
  // "No" leaves once the panel is out of the way: when its own close is done, not at a guess of it.
  const leaveWhenClosed = useRef(false);
  usePageLeaveGuard(unsaved);

  const askToSave = useCallback(() => {
    leaveWhenClosed.current = false;
    setMessagePanelState(true);
  }, []);

  useEffect(() => {
    asks.current = unsaved;
    navigation.setOptions({ gestureEnabled: !unsaved });
  }, [navigation, unsaved]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !asks.current) return;
        event.preventDefault();
        Keyboard.dismiss();
        pending.current = event.data.action;
        askToSave();
      }),
    [navigation, askToSave],
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!asks.current) return false;
        askToSave();
        return true;
      });
      return () => subscription.remove();
    }, [askToSave]),
  );

  const onNavigation = useCallback(() => {
    const action = pending.current;
    pending.current = null;
    leaving.current = true;
    if (action) navigation.dispatch(action);
    else if (navigation.isFocused()) navigation.goBack();
  }, [navigation]);

  const onCancel = useCallback(() => {
    Keyboard.dismiss();
    if (asks.current) askToSave();
    else navigation.goBack();
  }, [navigation, askToSave]);

  const toggleMessagePanel: MessagePanelPress = useCallback(
    (answered, saveWord) => {
      setMessagePanelState((open) => !open);
      if (!answered) {
        pending.current = null;
        return;
      }
      if (saveWord === 'save') {
        void save().then((written) => {
          if (written) onNavigation();
          else pending.current = null;
        });
        return;
      }
      leaveWhenClosed.current = true;
    },
    [save, onNavigation],
  );

  const onMessagePanelClosed = useCallback(() => {
    if (!leaveWhenClosed.current) return;
    leaveWhenClosed.current = false;
    // A removal the panel held is carried out; a plain back only while the form is in front.
    if (pending.current || navigation.isFocused()) onNavigation();
  }, [navigation, onNavigation]);

  return { messagePanelState, onCancel, toggleMessagePanel, onMessagePanelClosed };
}
