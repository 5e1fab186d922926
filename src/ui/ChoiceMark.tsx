import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme, ThemeStyles } from './Theme';

type MarkProps = { chosen: boolean; warn: boolean; shape: 'round' | 'square' };

/** The ring of a single choice or the square of a multiple choice, filled when chosen. */
function ChoiceMarkShape({ chosen, warn, shape }: MarkProps) {
  const round = shape === 'round';
  return (
    <View style={[styles.outer, round ? styles.round : styles.square, warn && styles.warn]}>
      {/* Always there, only filled: a choice then repaints the mark without laying out the form again. */}
      <View style={[styles.inner, round ? styles.innerRound : styles.innerSquare, chosen && styles.filled]} />
    </View>
  );
}

export const ChoiceMark = memo(ChoiceMarkShape);

const styles = StyleSheet.create({
  outer: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: Theme.colors.defualtAction,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.defaultBase,
  },
  round: { borderRadius: 11 },
  square: { borderRadius: ThemeStyles.borderRadiusSmall },
  warn: { borderColor: Theme.colors.warningDark },
  inner: { width: 12, height: 12 },
  filled: { backgroundColor: Theme.colors.defualtAction },
  innerRound: { borderRadius: 6 },
  innerSquare: { borderRadius: 2 },
});
