/*
 * Places a picker, a date picker or a web page inside one bottom sheet and works out where that
 * sheet rests when open and closed. The record's action is passed on as the sheet's motion, while
 * the measured height comes back through the layout handler and feeds the closed offset. The type
 * prop decides for a web page; otherwise the record's own type chooses the content, and an
 * unmatched one leaves the sheet empty.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, type SheetOffsets } from './BottomSheet';
import { DatePickerSheet } from './DatePickerSheet';
import { PickerSheet } from './PickerSheet';
import { closeRecord, type PopupSheetRecord, type PopupSheetValueChange } from './popupSheetRecord';
import { Theme, ThemeStyles } from './Theme';
import { WebPageSheet } from './WebPageSheet';

const windowHeight = Theme.screenSize.height;

type PopupSheetProps = {
  data: PopupSheetRecord;
  /** "webview" for a web page sheet; absent for picker and date sheets. */
  type?: 'webview';
  value?: string | null;
  onValueChange?: PopupSheetValueChange;
  onClose: (record: PopupSheetRecord) => void;
};

/**
 * A web page opens at 0 and closes a full window height down. The other sheets open slightly below
 * zero and close at a fixed -350 on iOS, elsewhere at minus the measured height: 280 points give
 * -280. Before the first measurement that height is zero.
 */
function positions(webPage: boolean, hasInset: boolean, sheetHeight: number): SheetOffsets {
  if (webPage) return { first: -windowHeight, open: 0, closed: -windowHeight };
  return {
    first: -300,
    open: hasInset ? -15 : -20,
    closed: Platform.OS === 'ios' ? -350 : -sheetHeight,
  };
}

function PopupSheetPanel({ data, type, value, onValueChange, onClose }: PopupSheetProps) {
  const insetBottom = useSafeAreaInsets().bottom;
  const webPage = type === 'webview';
  const [sheetHeight, setSheetHeight] = useState(0);
  // Memoised so that the offsets stay the same object until the kind of sheet, the inset or the
  // height changes.
  const offsets = useMemo(() => positions(webPage, insetBottom !== 0, sheetHeight), [webPage, insetBottom, sheetHeight]);

  // A sheet out of the page measures nothing; its closed place stays the one last measured.
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setSheetHeight(height);
  }, []);

  // Stands between the inner sheets and the optional prop, so they can call it without checking.
  // With no handler the change is dropped, and development builds warn about it.
  const handleValueChange = useCallback<PopupSheetValueChange>(
    (field, changed, record, commit) => {
      if (!onValueChange) {
        if (__DEV__) console.warn('PopupSheet: onValueChange is missing');
        return;
      }
      onValueChange(field, changed, record, commit);
    },
    [onValueChange],
  );

  // Goes by the record's type rather than the type prop. Over a picker or date sheet a backdrop
  // press does nothing, so an answer is not left by a stray tap.
  const handleClose = useCallback(() => {
    if (data.type === 'webview') onClose(closeRecord);
  }, [data.type, onClose]);

  return (
    <BottomSheet
      motion={data.action}
      offsets={offsets}
      onBackdropPress={handleClose}
      onLayout={handleLayout}
      style={[styles.sheet, Platform.OS === 'ios' && insetBottom !== 0 && styles.iosInset]}
      testID="popup-sheet"
      backdropTestID="popup-sheet-backdrop"
    >
      {webPage ? (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <WebPageSheet content={data.content ?? ''} onClose={onClose} />
        </KeyboardAvoidingView>
      ) : data.type === 'picker' ? (
        <PickerSheet data={data} value={value} onValueChange={handleValueChange} onClose={onClose} />
      ) : data.type === 'dateTimePicker' ? (
        <DatePickerSheet data={data} value={value ?? ''} onValueChange={handleValueChange} />
      ) : null}
    </BottomSheet>
  );
}

export const PopupSheet = memo(PopupSheetPanel);

const styles = StyleSheet.create({
  sheet: {
    maxHeight: windowHeight * 0.9,
    backgroundColor: Theme.colors.defaultLight,
    borderTopLeftRadius: ThemeStyles.borderRadius * 2,
    borderTopRightRadius: ThemeStyles.borderRadius * 2,
    paddingBottom: 20,
    ...ThemeStyles.shadows.dark,
  },
  iosInset: { paddingBottom: 40 },
});
