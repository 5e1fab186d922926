/*
 * Draws the advice text for one person's state, then a warning banner for each reason code, then a
 * numbered list of further advice. adviceFor picks the content from the person type, the state and
 * the banners; the component translates it and lays it out, and draws nothing when no advice comes
 * back.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssessmentState, BannersRecord } from '../../assessment/types';
import { useText } from '../../texts/useText';
import { Theme, ThemeStyles } from '../../ui/Theme';
import { WarningBanner } from '../../ui/WarningBanner';
import { adviceFor, type PersonType } from '../../assessment/stateAdviceChoice';
import { Text } from '../../ui/Text';

type StateAdviceProps = {
  personType: PersonType;
  state: AssessmentState | null;
  patientName: string;
  banners: BannersRecord;
};

/** The advice for one person's state, with the reasons when the measurement cannot be evaluated. */
function StateAdviceText({ personType, state, patientName, banners }: StateAdviceProps) {
  const t = useText();
  const advice = adviceFor(personType, state, banners);
  if (!advice) return null;
  // The patient's name goes to the translation only when the advice asks for it. The same values
  // serve the main text and each row of the list.
  const values = advice.withName ? { patientName } : undefined;

  return (
    <View>
      <Text style={styles.text}>{t(advice.text, values)}</Text>
      {advice.banners.map((code) => (
        <View key={code} style={styles.banner}>
          <WarningBanner value={code} />
        </View>
      ))}
      {advice.list.map(({ key, text }) => (
        <View key={key} style={styles.row}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`${key}.`}</Text>
          </View>
          <Text style={[styles.text, styles.rowText]}>{`${t(text, values)}\n`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The comparison of props is shallow: a banners record rebuilt by the parent redraws this even
 * with equal contents, while one changed in place would not.
 */
export const StateAdvice = memo(StateAdviceText);

const styles = StyleSheet.create({
  text: { fontSize: Theme.fontSize.body, color: Theme.colors.defaultDark },
  banner: { marginTop: Theme.spacing.sm },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Theme.spacing.sm },
  badge: {
    minWidth: 28,
    paddingHorizontal: Theme.spacing.s,
    paddingVertical: Theme.spacing.xxxs,
    marginRight: Theme.spacing.sm,
    alignItems: 'center',
    backgroundColor: Theme.colors.warningDarkBg,
    borderRadius: ThemeStyles.borderRadius,
  },
  badgeText: { fontSize: Theme.fontSize.body, fontWeight: Theme.text.bold, color: Theme.colors.defaultDark },
  rowText: { flex: 1 },
});
