/*
 * Draws the patients as rows in the order given and fades them in together over 750 ms on mount.
 * Records that change later do not start the fade again, since the effect depends only on the
 * opacity value.
 */
import { memo, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { PatientRecord } from '../store/types';
import { PatientListItem } from './PatientListItem';

const FADE_IN_MS = 750;

type PatientListProps = {
  list?: PatientRecord[] | null;
  onPress: (patient: PatientRecord) => void;
};

// Each time the list is put on the screen it fades in anew.
function FadingPatientList({ list, onPress }: PatientListProps) {
  // The lazy initializer keeps one Animated.Value for the life of the mount, so a redraw does not
  // reset the fade.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  // Stands after the hooks, which must run on every render. The fade runs even without a list.
  if (!list) return null;
  return (
    <Animated.View style={{ opacity }}>
      {list.map((patient) => (
        <PatientListItem key={patient.id} item={patient} onPress={onPress} />
      ))}
    </Animated.View>
  );
}

export const PatientList = memo(FadingPatientList);
