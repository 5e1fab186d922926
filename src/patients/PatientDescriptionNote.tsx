import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { pickText } from '../texts/pickText';
import type { LanguageCode } from '../texts/types';
import { Theme } from '../ui/Theme';
import { PatientQuestions } from './PatientQuestions';

const MARKER = '"*"';

/** The note on required questions, its star drawn in red between plain quotes. */
function DescriptionNote({ lang }: { lang: LanguageCode }) {
  const [before, after] = useMemo(() => {
    const note = pickText(PatientQuestions.PatientDescription.Description, lang);
    const at = note.indexOf(MARKER);
    return [note.slice(0, at), note.slice(at + MARKER.length)];
  }, [lang]);
  return (
    <Text style={styles.note}>
      {before}&quot;<Text style={styles.star}>*</Text>&quot;{after}
    </Text>
  );
}

export const PatientDescriptionNote = memo(DescriptionNote);

const styles = StyleSheet.create({
  note: { fontSize: 16, textAlign: 'left', color: Theme.colors.defaultDark, paddingHorizontal: 15, paddingTop: 15 },
  star: { color: Theme.colors.warningDark },
});
