/*
 * Draws one tab of the result panel and reports its own person when pressed. The tab doesn't
 * remember whether it is selected: it compares `value` with its `personType`, so of the two tabs
 * sharing one `value` exactly one shows the bar.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PersonType } from '../../assessment/stateAdviceChoice';
import { Theme } from '../../ui/Theme';
import { Text } from '../../ui/Text';

type PersonTabButtonProps = {
  personType: PersonType;
  name: string;
  /** The selected page. */
  value: PersonType;
  onPress: (personType: PersonType) => void;
};

/** One tab of the result panel, underlined while its page is selected. */
function PersonTab({ personType, name, value, onPress }: PersonTabButtonProps) {
  // Binds the person here, so that the parent can give the same handler to both tabs.
  const handlePress = useCallback(() => onPress(personType), [onPress, personType]);
  // The selection is also set as an accessibility state, since the bar alone says nothing to a
  // screen reader.
  return (
    <Pressable
      style={styles.tab}
      onPress={handlePress}
      accessibilityRole="tab"
      accessibilityState={{ selected: value === personType }}
      testID={`person-tab-${personType}`}
    >
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      {value === personType ? <View style={styles.bar} testID={`person-tab-bar-${personType}`} /> : null}
    </Pressable>
  );
}

/**
 * A swipe that ends on the same page leaves the props equal, and the tab isn't redrawn.
 */
export const PersonTabButton = memo(PersonTab);

const styles = StyleSheet.create({
  tab: { flex: 1, paddingVertical: Theme.spacing.sm },
  label: { fontSize: Theme.fontSize.title, fontWeight: Theme.text.medium, color: Theme.colors.defualtAction, textAlign: 'center' },
  bar: { height: 2, marginTop: Theme.spacing.sm, marginHorizontal: Theme.spacing.xl, backgroundColor: Theme.colors.defualtAction },
});
