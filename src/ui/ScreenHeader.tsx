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

// A side without its own button shows the other side's text in the bar's colour: it cannot be
// seen or pressed, but takes the same width, so the title stays in the middle.
function HeaderButton({ text, onPress, mirrorText, side }: HeaderButtonProps) {
  // An empty text (the language not known yet) is no button either.
  const visible = !!text;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={!visible}
      onPress={onPress}
      aria-hidden={!visible}
      style={styles.button}
    >
      <Text
        allowFontScaling={false}
        style={[
          styles.buttonText,
          side === 'left' ? styles.leftText : styles.rightText,
          visible ? styles.visibleText : styles.mirrorText,
        ]}
      >
        {visible ? text : mirrorText}
      </Text>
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
    paddingVertical: 12,
  },
  buttonText: {
    fontSize: 18,
  },
  leftText: {
    paddingLeft: 10,
  },
  rightText: {
    paddingRight: 10,
  },
  visibleText: {
    color: Theme.colors.defualtAction,
  },
  mirrorText: {
    color: Theme.colors.defaultLight,
  },
  title: {
    flex: 1,
    maxWidth: '43%',
    fontSize: 18,
    fontWeight: '500',
    color: Theme.colors.defaultDark,
    textAlign: 'center',
  },
});
