/*
 * Draws the boxes that the result pages are built from: a card coloured by state, the notification
 * offer and the outlined button to the knowledge base. They hold no state; the pages decide which
 * of them appear and hand in the texts and press handlers.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AssessmentState } from '../../assessment';
import { Theme, ThemeStyles } from '../../ui/Theme';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { stateColorValue } from '../../ui/Utils';
import { Text } from '../../ui/Text';

/** A rounded card on the light colour of a state; a neutral or missing state gives the neutral ground. */
export function StateCard({ state, children }: { state: AssessmentState | null; children: ReactNode }) {
  // The state's colour comes after the shared card style and so wins over it. A null state gives
  // the test id `state-card-none`, 'good' gives `state-card-good`.
  return (
    <View style={[styles.card, { backgroundColor: stateColorValue(state, 'light') }]} testID={`state-card-${state ?? 'none'}`}>
      {children}
    </View>
  );
}

type NotificationCardProps = { text: string; buttonText: string; onPress: () => void };

/**
 * The surrounding Pressable takes the press; `PrimaryButton` gets only its text and look.
 */
function NotificationOffer({ text, buttonText, onPress }: NotificationCardProps) {
  return (
    <View style={[styles.card, styles.notification]} testID="notification-card">
      <Text style={styles.notificationText}>{text}</Text>
      <Pressable onPress={onPress} accessibilityRole="button">
        <PrimaryButton text={buttonText} textStyle margin={0} />
      </Pressable>
    </View>
  );
}

export const NotificationCard = memo(NotificationOffer);

/**
 * The test id is fixed, so two elements share it when both pages show the button.
 */
function OutlinedButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.outlined} onPress={onPress} accessibilityRole="button" testID="knowledge-base-button">
      <Text style={styles.outlinedText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Skips a redraw only while the handler keeps its identity, which is why the section wraps it in
 * `useCallback`.
 */
export const KnowledgeBaseButton = memo(OutlinedButton);

const styles = StyleSheet.create({
  card: {
    padding: Theme.spacing.l,
    marginVertical: Theme.spacing.sm,
    marginHorizontal: Theme.spacing.xxxs,
    borderRadius: ThemeStyles.borderRadius,
    ...ThemeStyles.shadows.light,
  },
  notification: { backgroundColor: Theme.colors.defaultBase },
  notificationText: {
    fontSize: Theme.fontSize.body,
    fontWeight: Theme.text.bold,
    color: Theme.colors.defaultDark,
    marginBottom: Theme.spacing.ml,
  },
  outlined: {
    marginVertical: Theme.spacing.sm,
    paddingVertical: 13,
    alignItems: 'center',
    borderWidth: 2,
    borderColor: Theme.colors.defualtAction,
    borderRadius: ThemeStyles.borderRadius,
  },
  outlinedText: { fontSize: Theme.fontSize.body, color: Theme.colors.defualtAction },
});
