/*
 * Draws a narrow vertical bar in the strong colour of an assessment state, using 'neutral' when
 * the state is null or left out. The caller's style is applied last, so it can override colour and
 * size.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AssessmentState } from '../../assessment/types';
import { stateColorValue } from '../../ui/Utils';
import { ThemeStyles } from '../../ui/Theme';

type StateBarProps = { state?: AssessmentState | null; style?: StyleProp<ViewStyle> };

function StateBarView({ state, style }: StateBarProps) {
  return (
    <View
      testID="state-bar"
      style={[styles.bar, { backgroundColor: stateColorValue(state ?? 'neutral', 'strong') }, style]}
    />
  );
}

export const StateBar = memo(StateBarView);

const styles = StyleSheet.create({
  bar: { width: 8, height: 42, borderRadius: ThemeStyles.borderRadiusSmall },
});
