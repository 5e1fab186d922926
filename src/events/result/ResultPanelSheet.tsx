/*
 * Shows the result pages in a bottom sheet whose position follows the record passed in by the
 * host. Opening selects the requested page, and the close button and the backdrop only ask the
 * host for a new record. The sheet never moves itself: the record's action goes to `BottomSheet`
 * as its motion.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UiTexts } from '../../texts/UiTexts';
import { useText } from '../../texts/useText';
import { BottomSheet, type SheetOffsets } from '../../ui/BottomSheet';
import { Theme, ThemeStyles } from '../../ui/Theme';
import { ResultPanelPages, usePersonPages, type ResultPanelStates } from './ResultPanelPages';
import type { StatusInfoPanelRecord, ToggleStatusInfoPanel } from './resultPanelModel';
import { Text } from '../../ui/Text';

const screenHeight = Theme.screenSize.height;
/**
 * On a screen 800 high the sheet waits at -800, out of sight, and rises to -35 when opened.
 */
const offsets: SheetOffsets = { first: -screenHeight, open: -35, closed: -screenHeight };

export type ResultPanelSheetProps = ResultPanelStates & {
  /**
   * Each change needs a new object, because the effect below depends on its identity; a record
   * altered in place would go unnoticed.
   */
  statusInfoPanel: StatusInfoPanelRecord;
  onPress: ToggleStatusInfoPanel;
};

/** The result as a sheet over the form, opened and closed by the host's record. */
function ResultSheet(props: ResultPanelSheetProps) {
  const { statusInfoPanel, onPress } = props;
  const t = useText();
  const hasInset = useSafeAreaInsets().bottom !== 0;
  const { menuItem, setMenuItem, showPage, pagerRef } = usePersonPages();
  // A ref rather than state, as only the effect reads it and a change needs no redraw.
  const opened = useRef(false);

  // A closed sheet opens on the page asked for; a repeated open keeps the page shown.
  useEffect(() => {
    // A record without an action changes nothing here. An opening that names no section falls back
    // to the patient.
    const { action, sectionToOpen } = statusInfoPanel;
    if (action === 'open' && !opened.current) {
      opened.current = true;
      showPage(sectionToOpen ?? 'patient');
    } else if (action === 'close') {
      opened.current = false;
    }
  }, [statusInfoPanel, showPage]);

  // One handler serves the button and the backdrop; null stands for no section to open.
  const close = useCallback(() => onPress('close', null), [onPress]);

  return (
    <BottomSheet
      motion={statusInfoPanel.action}
      offsets={offsets}
      onBackdropPress={close}
      style={[styles.sheet, hasInset && styles.insetSpace]}
      testID="result-sheet"
      backdropTestID="result-sheet-backdrop"
    >
      <Pressable style={styles.close} onPress={close} accessibilityRole="button">
        <Text style={styles.closeText}>{t(UiTexts.Navigation.BtnClose)}</Text>
      </Pressable>
      {/* The sheet offers neither notifications nor the knowledge base. */}
      <ResultPanelPages
        {...props}
        pagesScroll
        saved={false}
        menuItem={menuItem}
        pagerRef={pagerRef}
        onSelectTab={showPage}
        onPageSettled={setMenuItem}
      />
    </BottomSheet>
  );
}

export const ResultPanelSheet = memo(ResultSheet);

const styles = StyleSheet.create({
  sheet: {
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
