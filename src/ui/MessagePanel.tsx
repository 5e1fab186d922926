/*
 * Asks the user a question in a bottom sheet with two buttons and an optional third. The host owns
 * the open state through action: a press only reports the answer, and the sheet stays up until the
 * host sets action to false. The meaning of the first two buttons depends on saveOnClose, while
 * the third reports no confirmation in either case.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, type SheetOffsets } from './BottomSheet';
import { Theme, ThemeStyles } from './Theme';
import { Text } from './Text';

/** Calls from the buttons: a confirmation, with "save" when the host is to save first. */
export type MessagePanelPress = (confirmed?: true, save?: 'save') => void;

type MessagePanelProps = {
  action: boolean;
  message: string;
  title?: string;
  btn1Text: string;
  btn2Text: string;
  /**
   * Background of the first button; the dark warning colour is used when it is left out.
   */
  btn1Color?: string;
  /**
   * Without this text the third button is not drawn.
   */
  btn3Text?: string;
  /**
   * Changes the question from "go on or not" to "save before going on or not", so that the second
   * button confirms too.
   */
  saveOnClose?: boolean;
  onPress: MessagePanelPress;
  /** The panel has closed and is out of the way. */
  onClosed?: () => void;
};

/**
 * The starting and closed offsets are equal, so a panel that was never opened rests in the same
 * off-screen place as one that has closed.
 */
const offsets: SheetOffsets = { first: -300, open: -10, closed: -300 };

function Panel(props: MessagePanelProps) {
  const { action, message, title, btn1Text, btn2Text, btn1Color, btn3Text, saveOnClose, onPress, onClosed } = props;
  const insets = useSafeAreaInsets();
  // With saveOnClose the host gets (true, 'save') and must save before it goes on; otherwise it
  // gets true alone.
  const first = () => (saveOnClose ? onPress(true, 'save') : onPress(true));
  // With saveOnClose this goes on without saving, so it must still pass true; otherwise it is a
  // plain no.
  const second = () => (saveOnClose ? onPress(true) : onPress());
  // Called with no arguments on purpose: passing onPress straight to the button would hand the
  // press event over as confirmed, and the host would read it as a yes.
  const third = () => onPress();

  return (
    <BottomSheet
      motion={action ? 'open' : 'close'}
      offsets={offsets}
      onClosed={onClosed}
      zIndex={20}
      style={[styles.sheet, { paddingBottom: insets.bottom + 20 }]}
      testID="message-panel"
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
    </BottomSheet>
  );
}

/**
 * The sheet redraws when any prop changes, so a stable onPress from the host avoids needless work.
 */
export const MessagePanel = memo(Panel);

/**
 * Two buttons of 49% with the space between them leave a gap of 2% of the row.
 */
const styles = StyleSheet.create({
  sheet: {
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
