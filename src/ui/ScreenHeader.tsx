import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Theme } from './Theme';
import { Text } from './Text';

export type ScreenHeaderProps = {
  title?: string;
  leftBtnText?: string;
  leftBtnOnPress?: () => void;
  rightBtnText?: string;
  rightBtnOnPress?: () => void;
  /** Points kept free above the bar, usually the top safe-area inset. */
  paddingTop?: number;
};

type HeaderButtonProps = {
  text?: string;
  onPress?: () => void;
  /** The other side's text, drawn invisibly when this side has none. */
  mirrorText?: string;
  side: 'left' | 'right';
};

// Both sides take the width of the wider button, so the title stands in the middle of the screen
// and has all the room between them. A side without its own button shows the other side's text
// in the bar's colour: it cannot be seen or pressed. A side with a button also carries the other
// side's text, invisible and without height, for its width.
function HeaderButton({ text, onPress, mirrorText, side }: HeaderButtonProps) {
  // An empty text (the language not known yet) is no button either.
  const visible = !!text;
  const sideText = [styles.buttonText, side === 'left' ? styles.leftText : styles.rightText];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={0.8}
      disabled={!visible}
      onPress={onPress}
      aria-hidden={!visible}
      style={[styles.button, side === 'left' ? styles.leftButton : styles.rightButton]}
    >
      <Text allowFontScaling={false} style={[sideText, visible ? styles.visibleText : styles.mirrorText]}>
        {visible ? text : mirrorText}
      </Text>
      {visible && mirrorText != null ? (
        <Text allowFontScaling={false} aria-hidden style={[sideText, styles.mirrorText, styles.widthOnly]}>
          {mirrorText}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

function ScreenHeaderBar({
  title,
  leftBtnText,
  leftBtnOnPress,
  rightBtnText,
  rightBtnOnPress,
  paddingTop,
}: ScreenHeaderProps) {
  return (
    <View style={[styles.bar, { paddingTop: paddingTop ?? 0 }]}>
      <HeaderButton side="left" text={leftBtnText} onPress={leftBtnOnPress} mirrorText={rightBtnText} />
      <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
      <HeaderButton side="right" text={rightBtnText} onPress={rightBtnOnPress} mirrorText={leftBtnText} />
    </View>
  );
}

export const ScreenHeader = memo(ScreenHeaderBar);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Theme.colors.defaultLight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.iosDefaultGray,
  },
  button: {
    paddingVertical: Theme.spacing.ml,
  },
  leftButton: { alignItems: 'flex-start' },
  rightButton: { alignItems: 'flex-end' },
  widthOnly: { height: 0, overflow: 'hidden' },
  buttonText: {
    fontSize: Theme.fontSize.title,
  },
  leftText: {
    paddingLeft: Theme.spacing.m,
  },
  rightText: {
    paddingRight: Theme.spacing.m,
  },
  visibleText: {
    color: Theme.colors.defualtAction,
  },
  mirrorText: {
    color: Theme.colors.defaultLight,
  },
  title: {
    flex: 1,
    fontSize: Theme.fontSize.title,
    fontWeight: Theme.text.medium,
    color: Theme.colors.defaultDark,
    textAlign: 'center',
  },
});
