import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from './Theme';
import { Text } from './Text';

const MARKER = '"*"';

/** Splits a note at its quoted asterisk; a note without one gets the mark at its end. */
export function splitAtMark(note: string): [string, string] {
  const at = note.indexOf(MARKER);
  return at < 0 ? [note, ''] : [note.slice(0, at), note.slice(at + MARKER.length)];
}

/** The note on required questions, its asterisk drawn in red between plain quotes. */
function RequiredMarkNoteText({ note }: { note: string }) {
  const [before, after] = useMemo(() => splitAtMark(note), [note]);
  return (
    <Text style={styles.note}>
      {before}&quot;<Text style={styles.star}>*</Text>&quot;{after}
    </Text>
  );
}

export const RequiredMarkNote = memo(RequiredMarkNoteText);

const styles = StyleSheet.create({
  note: { fontSize: Theme.fontSize.body, textAlign: 'left', color: Theme.colors.defaultDark, paddingHorizontal: Theme.spacing.l, paddingTop: Theme.spacing.l },
  star: { color: Theme.colors.warningDark },
});
