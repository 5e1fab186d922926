import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { closedSheetStyle } from './closedSheetStyle';
import { DatePickerSheet } from './DatePickerSheet';
import { PickerSheet } from './PickerSheet';
import { closeRecord, type PopupSheetRecord, type PopupSheetValueChange } from './popupSheetRecord';
import { SheetBackdrop } from './SheetBackdrop';
import { Theme, ThemeStyles } from './Theme';
import { useSheetMotion } from './useSheetMotion';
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

function positions(webPage: boolean, hasInset: boolean, sheetHeight: number) {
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
  const place = positions(webPage, insetBottom !== 0, sheetHeight);

  const { sheetOffset, backdropOffset, backdropOpacity, open, close, settledClosed } = useSheetMotion(place.first);
  const closed = settledClosed && data.action !== 'open';
  const mounted = useRef(false);

  // Every update acts on the record's action; the first showing waits for the layout's update.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (data.action === 'open') open(place.open);
    else if (data.action === 'close') close(place.closed);
  });

  // A sheet out of the page measures nothing; its closed place stays the one last measured.
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setSheetHeight(height);
  }, []);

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

  const handleClose = useCallback(() => {
    if (data.type === 'webview') onClose(closeRecord);
  }, [data.type, onClose]);

  return (
    <>
      <SheetBackdrop
        offset={backdropOffset}
        opacity={backdropOpacity}
        onPress={handleClose}
        testID="popup-sheet-backdrop"
        closed={closed}
      />
      <Animated.View
        style={[
          styles.sheet,
          Platform.OS === 'ios' && insetBottom !== 0 && styles.iosInset,
          { bottom: sheetOffset },
          closedSheetStyle(closed),
        ]}
        onLayout={handleLayout}
        testID="popup-sheet"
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
      </Animated.View>
    </>
  );
}

export const PopupSheet = memo(PopupSheetPanel);

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    maxHeight: windowHeight * 0.9,
    backgroundColor: Theme.colors.defaultLight,
    borderTopLeftRadius: ThemeStyles.borderRadius * 2,
    borderTopRightRadius: ThemeStyles.borderRadius * 2,
    paddingBottom: 20,
    ...ThemeStyles.shadows.dark,
  },
  iosInset: { paddingBottom: 40 },
});
