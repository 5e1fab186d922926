import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '../../ui/Theme';

/** The share of the track a progress text such as "42%" fills; none without a text. */
export function progressFill(progress: string | null | undefined): `${number}%` {
  const percent = progress ? Number.parseFloat(progress) : 0;
  return `${Number.isFinite(percent) ? Math.min(Math.max(percent, 0), 100) : 0}%`;
}

/** How much of the form is answered, as a bar across the header. */
function ProgressTrack({ progress }: { progress?: string | null }) {
  return (
    <View style={styles.track} testID="progress-track">
      <View style={[styles.bar, { width: progressFill(progress) }]} testID="progress-bar" />
    </View>
  );
}

export const ProgressBar = memo(ProgressTrack);

const styles = StyleSheet.create({
  track: { width: '100%', height: 4, backgroundColor: Theme.colors.defaultWhite },
  bar: { height: '100%', backgroundColor: Theme.colors.defualtAction },
});
