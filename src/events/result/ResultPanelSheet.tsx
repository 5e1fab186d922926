import { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UiTexts } from '../../texts/UiTexts';
import { useText } from '../../texts/useText';
import { closedSheetStyle } from '../../ui/closedSheetStyle';
import { SheetBackdrop } from '../../ui/SheetBackdrop';
import { Theme, ThemeStyles } from '../../ui/Theme';
import { useSheetMotion } from '../../ui/useSheetMotion';
import { ResultPanelPages, usePersonPages, type ResultPanelStates } from './ResultPanelPages';
import type { StatusInfoPanelRecord, ToggleStatusInfoPanel } from './resultPanelModel';
import { Text } from '../../ui/Text';

const OPEN_OFFSET = -35;
const screenHeight = Theme.screenSize.height;

export type ResultPanelSheetProps = ResultPanelStates & {
  statusInfoPanel: StatusInfoPanelRecord;
  onPress: ToggleStatusInfoPanel;
};

/** The result as a sheet over the form, opened and closed by the host's record. */
function ResultSheet(props: ResultPanelSheetProps) {
  const { statusInfoPanel, onPress } = props;
  const t = useText();
  const hasInset = useSafeAreaInsets().bottom !== 0;
  const { menuItem, setMenuItem, showPage, pagerRef } = usePersonPages();
  const { sheetOffset: bottom, backdropOffset: bgBottom, backdropOpacity: opacity, open, close: hide, settledClosed } =
    useSheetMotion(-screenHeight);
  const closed = settledClosed && statusInfoPanel.action !== 'open';
  const opened = useRef(false);

  useEffect(() => {
    const { action, sectionToOpen } = statusInfoPanel;
    if (action === 'open') {
      if (!opened.current) {
        opened.current = true;
        showPage(sectionToOpen ?? 'patient');
      }
      open(OPEN_OFFSET);
    } else if (action === 'close') {
      opened.current = false;
      hide(-screenHeight);
    }
  }, [statusInfoPanel, showPage, open, hide]);

  const close = useCallback(() => onPress('close', null), [onPress]);

  return (
    <>
      <SheetBackdrop offset={bgBottom} opacity={opacity} onPress={close} testID="result-sheet-backdrop" closed={closed} />
      <Animated.View style={[styles.sheet, hasInset && styles.insetSpace, { bottom }, closedSheetStyle(closed)]}
        testID="result-sheet"
      >
        <Pressable style={styles.close} onPress={close} accessibilityRole="button">
          <Text style={styles.closeText}>{t(UiTexts.Navigation.BtnClose)}</Text>
        </Pressable>
        {/* The sheet offers neither notifications nor the knowledge base. */}
        <ResultPanelPages
          {...props}
          saved={false}
          menuItem={menuItem}
          pagerRef={pagerRef}
          onSelectTab={showPage}
          onPageSettled={setMenuItem}
        />
      </Animated.View>
    </>
  );
}

export const ResultPanelSheet = memo(ResultSheet);

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    maxHeight: screenHeight - (Platform.OS === 'ios' ? 50 : 55),
    paddingTop: 40,
    paddingBottom: 20,
    backgroundColor: Theme.colors.defaultLight,
    borderTopLeftRadius: ThemeStyles.borderRadius * 2,
    borderTopRightRadius: ThemeStyles.borderRadius * 2,
    ...ThemeStyles.shadows.dark,
  },
  insetSpace: { paddingBottom: 50 },
  close: { position: 'absolute', top: 10, right: 15, zIndex: 1 },
  closeText: { fontSize: 16, color: Theme.colors.defualtAction },
});
