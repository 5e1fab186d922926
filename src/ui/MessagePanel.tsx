import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { closedSheetStyle } from './closedSheetStyle';
import { Theme, ThemeStyles } from './Theme';
import { useSheetMotion } from './useSheetMotion';
import { Text } from './Text';

/** Calls from the buttons: a confirmation, with "save" when the host is to save first. */
export type MessagePanelPress = (confirmed?: true, save?: 'save') => void;

type MessagePanelProps = {
  action: boolean;
  message: string;
  title?: string;
  btn1Text: string;
  btn2Text: string;
  btn1Color?: string;
  btn3Text?: string;
  saveOnClose?: boolean;
  onPress: MessagePanelPress;
};

const HIDDEN_SHEET = -300;
const SHOWN_SHEET = -10;

function Panel({ action, message, title, btn1Text, btn2Text, btn1Color, btn3Text, saveOnClose, onPress }: MessagePanelProps) {
  const insets = useSafeAreaInsets();
  const { sheetOffset: bottom, backdropOffset: bgBottom, backdropOpacity: opacity, open, close, settledClosed } =
    useSheetMotion(HIDDEN_SHEET);
  const hidden = closedSheetStyle(settledClosed && !action);
  const drawn = useRef(false);

  useEffect(() => {
    // The first drawing starts hidden without moving.
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (action) open(SHOWN_SHEET);
    else close(HIDDEN_SHEET);
  }, [action, open, close]);

  const first = () => (saveOnClose ? onPress(true, 'save') : onPress(true));
  const second = () => (saveOnClose ? onPress(true) : onPress());
  const third = () => onPress();

  return (
    <>
      <Animated.View pointerEvents={action ? 'auto' : 'none'} style={[styles.backdrop, { bottom: bgBottom, opacity }, hidden]} />
      <Animated.View
        testID="message-panel"
        aria-hidden={!action}
        style={[styles.sheet, { bottom, paddingBottom: insets.bottom + 20 }, hidden]}
      >
        {btn3Text ? (
          <TouchableOpacity accessibilityRole="button" onPress={third} style={styles.third}>
            <Text style={styles.thirdText}>{btn3Text}</Text>
          </TouchableOpacity>
        ) : null}
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.message}>{message}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={first}
            style={[styles.button, { backgroundColor: btn1Color ?? Theme.colors.warningDark }]}
          >
            <Text style={styles.firstText}>{btn1Text}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={second} style={[styles.button, styles.second]}>
            <Text style={styles.secondText}>{btn2Text}</Text>
          </TouchableOpacity>
        </View>
      </Animated.View>
    </>
  );
}

export const MessagePanel = memo(Panel);

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: Theme.screenSize.height,
    zIndex: 20,
    backgroundColor: Theme.colors.darkgrey,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 21,
    paddingTop: 20,
    paddingHorizontal: 15,
    backgroundColor: Theme.colors.defaultWhite,
    borderTopLeftRadius: ThemeStyles.borderRadius * 2,
    borderTopRightRadius: ThemeStyles.borderRadius * 2,
  },
  third: { alignSelf: 'flex-end', paddingBottom: 10 },
  thirdText: { fontSize: 16, color: Theme.colors.defualtAction },
  title: { fontSize: 18, fontWeight: Theme.text.bold, color: Theme.colors.defaultDark, marginBottom: 10 },
  message: { fontSize: 16, color: Theme.colors.defaultDark, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: '49%',
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ThemeStyles.borderRadius,
  },
  second: { borderWidth: 1, borderColor: Theme.colors.defualtAction },
  firstText: { fontSize: 16, color: Theme.colors.defaultWhite },
  secondText: { fontSize: 16, color: Theme.colors.defualtAction },
});
