/*
 * Draws the body of a picker sheet: a Done button above either the iOS wheel or a scrolling list.
 * Both take their choices from the same memoised options and report through one change handler,
 * which sends the chosen key under the record's id. Done runs the close handler, which may first
 * send a default value and then hands back the record marked as closed.
 */
import { memo, useCallback, useMemo } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { OptionPicker } from '../platform/OptionPicker';
import { useText } from '../texts/useText';
import { FormSelect } from './FormSelect';
import { PickerOptions } from './PickerOptions';
import type { PopupSheetRecord } from './popupSheetRecord';
import { SheetDoneButton } from './SheetDoneButton';

// The browser follows Android: the options as a list rather than a wheel.
const usesWheel = Platform.OS === 'ios';

type PickerSheetProps = {
  data: PopupSheetRecord;
  value?: string | null;
  onValueChange: (field: string, value: string) => void;
  onClose: (record: PopupSheetRecord) => void;
};

function PickerSheetContent({ data, value, onValueChange, onClose }: PickerSheetProps) {
  const t = useText();
  const options = useMemo(() => PickerOptions(data), [data]);
  // A record without an id reports its changes under an empty field name.
  const field = data.id ?? '';

  const handleChange = useCallback((code: string) => onValueChange(field, code), [field, onValueChange]);

  // Done on an unanswered picker keeps the first option, so the sheet never closes empty-handed.
  const handleClose = useCallback(() => {
    // An empty string counts as unanswered, just as null does. With no options there is nothing to
    // send, and the sheet simply closes.
    if (!value && options.length > 0) onValueChange(field, options[0].key);
    onClose({ ...data, action: 'close' });
  }, [value, options, field, data, onValueChange, onClose]);

  // The wheel takes plain label and value pairs, so the options are translated here; the list gets
  // them untranslated.
  const items = useMemo(() => options.map((option) => ({ label: t(option), value: option.key })), [options, t]);

  return (
    <>
      <SheetDoneButton onPress={handleClose} />
      {usesWheel ? (
        <OptionPicker selectedValue={value ?? ''} items={items} onValueChange={handleChange} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <FormSelect
            title={data.title}
            isRequired
            listDirection="column"
            options={options}
            value={value}
            usedInside="picker"
            onValueChange={handleChange}
          />
        </ScrollView>
      )}
    </>
  );
}

export const PickerSheet = memo(PickerSheetContent);

const styles = StyleSheet.create({ list: { paddingBottom: 50 } });
