/*
 * Draws one patient as a pressable row with the name, birth date and event count, the last two
 * worked out by patientListModel. The row hands its own record to onPress, so one callback from
 * the parent serves the whole list. The memo skips a row as long as its item and onPress keep
 * their identity.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { PatientRecord } from '../store/types';
import { Theme, ThemeStyles } from '../ui/Theme';
import { birthDateText, eventsCount } from './patientListModel';
import { Text } from '../ui/Text';

type PatientListItemProps = {
  item: PatientRecord;
  onPress: (patient: PatientRecord) => void;
};

function PatientRow({ item, onPress }: PatientListItemProps) {
  // Depends on item, so that a press passes the record now drawn and not an earlier one.
  const handlePress = useCallback(() => onPress(item), [onPress, item]);
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={handlePress} style={styles.row}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {typeof item.name === 'string' ? item.name : ''}
      </Text>
      <Text style={styles.birthDate}>{birthDateText(item)}</Text>
      <Text style={styles.events}>{eventsCount(item)}</Text>
    </TouchableOpacity>
  );
}

export const PatientListItem = memo(PatientRow);

/**
 * The columns take 35, 50 and 13 percent, 98 in all, so widening one means narrowing another. The
 * tabular digits have equal widths, which lines the counts up from row to row.
 */
const styles = StyleSheet.create({
  row: {
    height: Theme.sizes.row,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Theme.spacing.m,
    paddingHorizontal: Theme.spacing.m,
    borderRadius: ThemeStyles.borderRadius,
    backgroundColor: Theme.colors.defaultBase,
    ...ThemeStyles.shadows.lightSmall,
  },
  name: { width: '35%', fontSize: Theme.fontSize.body, fontWeight: Theme.text.bold, color: Theme.colors.defaultDark },
  birthDate: { width: '50%', fontSize: Theme.fontSize.body, textAlign: 'center', color: Theme.colors.defaultDark },
  events: {
    width: '13%',
    fontSize: Theme.fontSize.body,
    fontWeight: 'bold',
    textAlign: 'right',
    fontVariant: ['tabular-nums'],
    color: Theme.colors.defaultDark,
  },
});
