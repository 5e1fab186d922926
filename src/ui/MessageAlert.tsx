import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Theme, ThemeStyles } from './Theme';
import { Text } from './Text';

export const MESSAGE_CLOSE_DELAY_MS = 1500;

export type MessageAlertProps = {
  /** While true, every update of the overlay starts its close timer. */
  state: boolean;
  type?: string | false;
  message?: string;
  onClose: () => void;
  /** Starts the timer at the first showing as well, for a message that needs no redraw to close. */
  closeWhenShown?: boolean;
};

/** Not memoised on purpose: every redraw of its host is an update of the overlay. */
export function MessageAlert({ state, type, message, onClose, closeWhenShown = false }: MessageAlertProps) {
  const shown = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const close = useRef(onClose);

  // Runs after every update. At most one timer is pending, so a host that redraws often is
  // closed 1500 ms after the first of those redraws, and again only after a later one.
  useEffect(() => {
    close.current = onClose;
    const first = !shown.current;
    shown.current = true;
    if (first && !closeWhenShown) return;
    if (!state) {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      return;
    }
    if (timer.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      close.current();
    }, MESSAGE_CLOSE_DELAY_MS);
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return (
    <View style={styles.layer} testID="message-alert">
      <View style={styles.box}>
        <View style={styles.square}>
          {type === 'loadingIndicator' ? <ActivityIndicator size="large" color={Theme.colors.defaultDark} /> : null}
        </View>
        {message ? <Text style={styles.message}>{message}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  box: {
    width: 150,
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.defaultBase,
    borderRadius: ThemeStyles.borderRadius,
    ...ThemeStyles.shadows.light,
  },
  square: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: Theme.spacing.m, fontSize: Theme.fontSize.body, color: Theme.colors.defaultDark, textAlign: 'center' },
});
