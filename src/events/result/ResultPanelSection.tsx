/*
 * Places the result pages in the event form and adds the two offers that the sheet doesn't make:
 * notifications and the knowledge base. Page selection comes from `usePersonPages`, the permission
 * and its request from `useNotificationPermission`, and both are handed down to the pages as
 * props.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '../../platform/Analytics';
import { useAnalytics } from '../../platform/useAnalytics';
import type { PersonType } from '../../assessment/stateAdviceChoice';
import { knowledgeBaseAddress } from '../../platform/siteAddresses';
import type { PopupSheetRecord } from '../../ui/popupSheetRecord';
import { Theme, ThemeStyles } from '../../ui/Theme';
import { ResultPanelPages, usePersonPages, type ResultPanelStates } from './ResultPanelPages';
import { showsNotificationCard } from './resultPanelModel';
import { useNotificationPermission } from './useNotificationPermission';

export type ResultPanelSectionProps = ResultPanelStates & {
  /**
   * Left out, it counts as not saved, and no knowledge-base button appears.
   */
  saved?: boolean;
  openWebview?: (record: PopupSheetRecord) => void;
  personType?: PersonType;
};

/** The result drawn inline at the end of the event form. */
function ResultSection(props: ResultPanelSectionProps) {
  const { saved, openWebview, personType, lang } = props;
  const analytics = useAnalytics();
  const { menuItem, setMenuItem, showPage, pagerRef } = usePersonPages();
  const { permission, requestPermission } = useNotificationPermission(personType);

  // The log call isn't awaited, so the page opens without waiting for it. Without `openWebview`
  // the press is still logged, but nothing opens.
  const openKnowledgeBase = useCallback(() => {
    void analytics.logEvent(AnalyticsEvents.feverEventKBPress);
    openWebview?.({ type: 'webview', action: 'open', content: knowledgeBaseAddress(lang) });
  }, [analytics, openWebview, lang]);

  // The props are spread first so that the values after them win. An undefined handler is what
  // removes the notification card, once the permission no longer calls for it.
  return (
    <View style={styles.box} testID="result-section">
      <ResultPanelPages
        {...props}
        pagesScroll={false}
        saved={Boolean(saved)}
        menuItem={menuItem}
        pagerRef={pagerRef}
        onSelectTab={showPage}
        onPageSettled={setMenuItem}
        onAllowNotifications={showsNotificationCard(permission) ? requestPermission : undefined}
        onKnowledgeBase={openKnowledgeBase}
      />
    </View>
  );
}

export const ResultPanelSection = memo(ResultSection);

const styles = StyleSheet.create({
  box: {
    backgroundColor: Theme.colors.defaultLight,
    borderRadius: ThemeStyles.borderRadius,
    overflow: 'hidden',
  },
});
