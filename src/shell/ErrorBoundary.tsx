/*
 * Stands between a drawing error and a blank app: React first derives the failed state, which
 * swaps the children for a bilingual fallback screen, and then hands the error over for reporting.
 * Nothing sets the state back, so the fallback stays until the boundary is mounted anew.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import type { CrashService } from '../platform/types';
import { Text } from '../ui/Text';
import { Theme } from '../ui/Theme';

/**
 * Brings its own SafeAreaProvider and fixed sentences, because the app's providers sit below the
 * boundary and are gone once it has failed.
 */
export function FallbackScreen() {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.container}>
        <Text style={styles.text}>
          Unexpected error occurred! We have reported this to our team! Please close the app and start again!
        </Text>
        <Text style={styles.text}>
          Váratlan hiba történt! A hibajelentést elküldtünk! Kérjük indítsa újra az applikációt!
        </Text>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

type Props = { crash: CrashService; children: ReactNode };

/** Replaces the whole tree with the fallback screen when drawing fails, and reports the error. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * Reporting belongs here and not in getDerivedStateFromError, which React runs while rendering
   * and which must stay free of side effects.
   */
  componentDidCatch(error: Error) {
    this.props.crash.notify(error);
  }

  render() {
    return this.state.failed ? <FallbackScreen /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: Theme.spacing.xxl, justifyContent: 'center' },
  text: { fontSize: Theme.fontSize.body, marginBottom: Theme.spacing.lx, textAlign: 'center' },
});
