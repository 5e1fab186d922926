/*
 * Draws one pressable answer that holds no state of its own: the caller passes the chosen, locked
 * and missing flags in and learns of a press through onPress. The kind sets both the accessibility
 * role and the shape of the mark. The flags then add style entries on top of the base look, and
 * where two entries set the same property the later one in the list wins.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ChoiceMark } from './ChoiceMark';
import { Theme, ThemeStyles } from './Theme';
import { Text } from './Text';

export type ChoiceRowProps = {
  kind: 'single' | 'multiple';
  label: string;
  chosen: boolean;
  /** Cannot be pressed; an unchosen locked row is dimmed. */
  locked: boolean;
  /** "beside": the label right of the mark, the row full width; "below": rows share a line. */
  layout: 'beside' | 'below';
  /**
   * Turns on the warning colours of the row, the mark and the label; left out, it counts as false.
   */
  isMissing?: boolean;
  onPress: () => void;
};

/** One answer of a choice list: the mark, the label, the chosen and missing looks. */
export function ChoiceRow({ kind, label, chosen, locked, layout, isMissing, onPress }: ChoiceRowProps) {
  // Picks two styles together, one for the row and one for the label, so that the flex direction
  // and the label's margins match.
  const below = layout === 'below';
  return (
    <Pressable
      accessibilityRole={kind === 'single' ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: chosen, disabled: locked }}
      aria-checked={chosen}
      aria-disabled={locked}
      disabled={locked}
      onPress={onPress}
      style={[
        styles.option,
        below ? styles.share : styles.fullWidth,
        chosen && styles.chosen,
        isMissing && styles.missing,
        locked && !chosen && styles.dimmed,
      ]}
    >
      <ChoiceMark chosen={chosen} warn={Boolean(isMissing)} shape={kind === 'single' ? 'round' : 'square'} />
      <Text style={[styles.label, below ? styles.labelBelow : styles.labelBeside, isMissing && styles.warnText]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The base border has the background's own colour, so choosing a row recolours the border without
 * shifting the layout. As missing comes after chosen in the list, a row that is both shows the
 * warning border.
 */
const styles = StyleSheet.create({
  option: {
    backgroundColor: Theme.colors.defaultBase,
    borderWidth: 2,
    borderColor: Theme.colors.defaultBase,
    borderRadius: ThemeStyles.borderRadius,
    padding: Theme.spacing.ml,
    marginBottom: Theme.spacing.sm,
    alignItems: 'center',
  },
  fullWidth: { flexDirection: 'row' },
  share: { flex: 1, flexDirection: 'column', marginHorizontal: Theme.spacing.xxs },
  chosen: { borderColor: Theme.colors.defualtAction },
  missing: { backgroundColor: Theme.colors.warningLightBg, borderColor: Theme.colors.warningLightBg },
  dimmed: { opacity: 0.5 },
  label: { fontSize: Theme.fontSize.body, color: Theme.colors.defaultDark },
  labelBeside: { flex: 1, marginLeft: Theme.spacing.m },
  labelBelow: { marginTop: Theme.spacing.s, textAlign: 'center' },
  warnText: { color: Theme.colors.warningDark },
});
