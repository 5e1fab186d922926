/*
 * Lets the user pick a date and reports it as an ISO moment together with the sheet record that is
 * to hold next. On Android a change from the dialog reports and closes at once; elsewhere each
 * change is reported while the sheet stays open, and Done sends the closing record. Both paths
 * build the moment with pickedMoment, so the answer keeps a local time of day. A change out of
 * range reports nothing and only shows a message.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { DatePicker } from '../platform/DatePicker';
import type { DatePickerChange } from '../platform/datePickerTypes';
import { UiTexts } from '../texts/UiTexts';
import { useText } from '../texts/useText';
import type { PopupSheetRecord, PopupSheetValueChange } from './popupSheetRecord';
import { SheetDoneButton } from './SheetDoneButton';
import { Text } from './Text';
import { Theme } from './Theme';

// A birth date before it is no one's to enter; the range's text names the same year.
const EARLIEST_DATE = new Date(1900, 0, 1);

// Android shows the platform's dialog alone; iOS and the browser pick inline and close with Done.
const confirmsInDialog = Platform.OS === 'android';

/** The value to store: the picked day at the present time of day, or the answer so far, or now. */
export function pickedMoment(hostValue: string, picked: Date | undefined, now: Date): string {
  if (!picked) return hostValue || now.toISOString();
  const moment = new Date(now);
  // Year, month and day are set in one call: on the 31st, setting February alone would roll over
  // into March.
  moment.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  return moment.toISOString();
}

type DatePickerSheetProps = {
  data: PopupSheetRecord;
  value: string;
  onValueChange: PopupSheetValueChange;
};

/**
 * A record without an action asks neither to open nor to close, so a reported change leaves the
 * sheet as it is.
 */
function withoutAction({ action: _action, ...rest }: PopupSheetRecord): PopupSheetRecord {
  return rest;
}

function DatePickerSheetContent({ data, value, onValueChange }: DatePickerSheetProps) {
  const t = useText();
  const field = data.id ?? '';
  // Memoised so that an unanswered sheet keeps one date across renders until a value arrives.
  const shownDate = useMemo(() => (value ? new Date(value) : new Date()), [value]);
  const [outOfRange, setOutOfRange] = useState(false);

  const setDate = useCallback(
    (change: DatePickerChange, picked?: Date) => {
      // The next change within the range clears the message again.
      setOutOfRange(change === 'outOfRange');
      if (change === 'outOfRange') return;
      const moment = pickedMoment(value, change === 'set' ? picked : undefined, new Date());
      // Leaving the dialog without a pick also closes it, but with false as the last argument,
      // which tells it from a set date.
      if (confirmsInDialog) onValueChange(field, moment, { ...data, action: 'close' }, change === 'set');
      else onValueChange(field, moment, withoutAction(data), true);
    },
    [value, field, data, onValueChange],
  );

  const handleClose = useCallback(
    () => onValueChange(field, pickedMoment(value, undefined, new Date()), { ...data, action: 'close' }, true),
    [value, field, data, onValueChange],
  );

  const picker = (
    <DatePicker
      value={shownDate}
      minimumDate={EARLIEST_DATE}
      maximumDate={new Date()}
      textColor={Theme.colors.defaultDark}
      onChange={setDate}
    />
  );

  // The dialog is mounted only while the action is open, so the closing record takes it away.
  if (confirmsInDialog) return data.action === 'open' ? picker : null;
  return (
    <>
      <SheetDoneButton onPress={handleClose} />
      {picker}
      {outOfRange ? (
        <Text accessibilityRole="alert" style={styles.outOfRange}>
          {t(UiTexts.Forms.DateOutOfRange)}
        </Text>
      ) : null}
    </>
  );
}

export const DatePickerSheet = memo(DatePickerSheetContent);

const styles = StyleSheet.create({
  outOfRange: { fontSize: 16, color: Theme.colors.warningDark, marginHorizontal: 16, marginBottom: 16 },
});
