/*
 * Shows alerts in the browser one at a time, in the order they were requested. A request joins a
 * queue shared by the whole module, and each change is sent to the mounted host, which draws the
 * first entry. Closing that entry publishes the shortened queue, so the next alert appears.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertRequest, type AlertButton, type AlertOptions, type AlertRequest } from './alertTypes';

export type { AlertButton, AlertOptions };

// The browser has no native alert that takes buttons: alerts queue here and the host shows them in turn.
let queue: AlertRequest[] = [];
/**
 * Holds the state setters of mounted hosts; with none mounted, requests simply stay in the queue.
 */
const listeners = new Set<(queue: AlertRequest[]) => void>();

/**
 * Expects a new array each time: React compares state by identity, so a queue changed in place
 * would not be redrawn.
 */
function publish(next: AlertRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    publish([...queue, alertRequest(title, message, buttons, options)]);
  },
};

export function AlertHost() {
  // Starting from the current queue shows alerts requested before the host was mounted.
  const [shown, setShown] = useState<AlertRequest[]>(queue);
  useEffect(() => {
    listeners.add(setShown);
    return () => {
      // Without this, an unmounted host would go on receiving queues.
      listeners.delete(setShown);
    };
  }, []);
  const current = shown[0];
  if (!current) return null;

  const close = (button?: AlertButton) => {
    // Reads the shared queue, not the drawn one, so requests added since the last render survive:
    // with A and B waiting, B remains. Removing the entry before running the handler means that a
    // handler that throws cannot keep its alert open.
    publish(queue.slice(1));
    button?.onPress?.();
  };

  // A close request or a press on the backdrop counts only for a cancelable alert, and runs no
  // button's handler.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => current.cancelable && close()}>
      <Pressable
        style={styles.backdrop}
        onPress={() => current.cancelable && close()}
        accessibilityRole="none"
      >
        <View style={styles.box} accessibilityRole="alert">
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => close(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

// The look of Android's system dialog, which the browser follows.
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', alignItems: 'center' },
  box: { backgroundColor: 'white', borderRadius: 4, padding: 24, paddingBottom: 8, width: '85%', maxWidth: 420 },
  title: { fontSize: 20, fontWeight: '500', color: 'black', marginBottom: 12 },
  message: { fontSize: 16, color: 'rgba(0, 0, 0, 0.7)', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#009688', textTransform: 'uppercase' },
  destructive: { color: 'red' },
});
