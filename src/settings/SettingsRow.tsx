/*
 * Draws one tappable settings line, with the title first and an optional value at the right. A
 * press hands the row's own route to the parent, so one handler can serve several rows.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Theme, ThemeStyles } from '../ui/Theme';
import { Text } from '../ui/Text';

export type SettingsRoute = 'SettingsEmail' | 'SettingsPassword' | 'SettingsLanguage' | 'SettingsResearch' | 'SettingsUnit';

export type SettingsRowProps = {
  title: string;
  /**
   * When null or undefined, no value is drawn and the title stretches over the whole width;
   * otherwise the value takes the free space and is shortened in the middle.
   */
  value?: string;
  navigateTo: SettingsRoute;
  onPress: (route: SettingsRoute) => void;
};

function Row({ title, value, navigateTo, onPress }: SettingsRowProps) {
  const handlePress = useCallback(() => onPress(navigateTo), [onPress, navigateTo]);
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={handlePress} style={styles.row}>
      <Text style={[styles.title, value == null && styles.wholeRow]} numberOfLines={1}>
        {title}
      </Text>
      {value != null ? (
        <Text style={styles.value} numberOfLines={1} ellipsizeMode="middle">
          {value}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so a row skips a parent's re-render only if `onPress` keeps its
 * identity.
 */
export const SettingsRow = memo(Row);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: Theme.sizes.row,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.spacing.l,
    marginBottom: Theme.spacing.m,
    borderRadius: ThemeStyles.borderRadius,
    backgroundColor: Theme.colors.defaultBase,
  },
  title: { fontSize: Theme.fontSize.body, color: Theme.colors.defualtAction },
  wholeRow: { flex: 1 },
  value: { flex: 1, marginLeft: Theme.spacing.m, fontSize: Theme.fontSize.body, textAlign: 'right', color: Theme.colors.defaultDark },
});
