/*
 * Shows a help text as a strip that a tap unfolds and another tap folds again. The content prop is
 * a key, not the text: it is looked up in a fixed table and the record found is then put into the
 * display language. Whether the strip is open is the banner's own state, which the host can set
 * only at the start.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { InfoBannerTexts } from '../texts/InfoBannerTexts';
import type { TextLookup } from '../texts/textLookup';
import { useText } from '../texts/useText';
import { Theme } from './Theme';
import { Text } from './Text';

/**
 * Ties the keys that hosts pass to their text records. A new help text needs an entry here, and
 * HelpKey follows from the table by itself.
 */
const helpTexts = {
  thermometerUsed: InfoBannerTexts.InfoBanner.ThermometerUsed,
  feverMeasurementLocation: InfoBannerTexts.InfoBanner.MeasurementLocation,
  skinTurgor: InfoBannerTexts.InfoBanner.SkinTurgor,
  respiratoryRate: InfoBannerTexts.InfoBanner.RespiratoryRate,
  wheezing: InfoBannerTexts.InfoBanner.Wheezing,
  dyspnea: InfoBannerTexts.InfoBanner.Dyspnea,
  pulse: InfoBannerTexts.InfoBanner.Pulse,
  wryNeck: InfoBannerTexts.InfoBanner.WryNeck,
  glassTest: InfoBannerTexts.InfoBanner.GlassTest,
} as const;

export type HelpKey = keyof typeof helpTexts;

/** The help text of a key in the display language. */
export function infoContent(content: string, t: TextLookup): string {
  // The cast only satisfies the type checker, as content may be any string; for a key such as
  // "unknown" the lookup finds nothing and the strip stays without text.
  const record = helpTexts[content as HelpKey];
  return record ? t(record) : '';
}

type InfoBannerProps = {
  content: string;
  /** Read once, when the banner is created. */
  isOpen?: boolean;
};

function InfoBannerBox({ content, isOpen }: InfoBannerProps) {
  const t = useText();
  const [open, setOpen] = useState(Boolean(isOpen));
  // Toggles in spite of its name. Working from the previous state lets the callback stay the same
  // for the banner's whole life.
  const openBanner = useCallback(() => setOpen((was) => !was), []);

  return (
    <View style={[styles.box, !open && styles.closed]} testID={`info-banner-${content}`}>
      <Pressable style={styles.row} onPress={openBanner} accessibilityRole="button">
        <View style={styles.icon}>
          <Text style={styles.iconLetter} allowFontScaling={false}>
            i
          </Text>
        </View>
        {/* Closed, the strip shows the first line whole and nothing of the next. */}
        <Text style={styles.text} numberOfLines={open ? undefined : 1}>
          {infoContent(content, t)}
        </Text>
      </Pressable>
    </View>
  );
}

export const InfoBanner = memo(InfoBannerBox);

/**
 * The closed height of 45 works together with overflow hidden on the box: without the latter,
 * content taller than the strip would show below it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Theme.colors.defaultDarker, overflow: 'hidden', marginBottom: Theme.spacing.sm },
  closed: { height: 45 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'flex-start', padding: Theme.spacing.m },
  icon: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.colors.defaultDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Theme.spacing.m,
  },
  iconLetter: { fontSize: Theme.fontSize.title, lineHeight: 22, color: Theme.colors.defaultDark },
  text: { flex: 1, fontSize: Theme.fontSize.small, color: Theme.colors.defaultDark },
});
