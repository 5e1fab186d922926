import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationAction } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { usePageLeaveGuard } from '../../platform/usePageLeaveGuard';
import type { RootStackParamList } from '../../navigation/routeParams';
import type { MessagePanelPress } from '../../ui/MessagePanel';

const LEAVE_AFTER_NO_MS = 150;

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
  const noTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  usePageLeaveGuard(unsaved);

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
        setMessagePanelState(true);
      }),
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!asks.current) return false;
        setMessagePanelState(true);
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  useEffect(
    () => () => {
      if (noTimer.current) clearTimeout(noTimer.current);
    },
    [],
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
    if (asks.current) setMessagePanelState(true);
    else navigation.goBack();
  }, [navigation]);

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
      if (noTimer.current) clearTimeout(noTimer.current);
      noTimer.current = setTimeout(() => {
        noTimer.current = null;
        // A removal the panel held is carried out; a plain back only while the form is in front.
        if (pending.current || navigation.isFocused()) onNavigation();
      }, LEAVE_AFTER_NO_MS);
    },
    [save, onNavigation, navigation],
  );

  return { messagePanelState, onCancel, toggleMessagePanel };
}
