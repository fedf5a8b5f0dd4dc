/*
 * Keeps alerts in a module-level queue and draws them one at a time. showAlert appends an entry,
 * publish swaps in the new array and wakes the subscribers, and AlertHost renders the entry at the
 * front until one of its buttons is pressed. AlertHost has to be mounted for an alert to be seen;
 * until then the entries wait in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

// react-native-web's Alert does nothing, so the browser build draws the same dialog itself.

interface OpenAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let openAlerts: readonly OpenAlert[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly OpenAlert[]): void {
  openAlerts = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], _options?: AlertOptions): void {
  // A missing and an empty button list both become a single OK. A press is the only thing that
  // removes an alert, so one without buttons would stay up and block those behind it.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...openAlerts, { title, message, buttons: shown }]);
}

function press(button: AlertButton): void {
  // The alert leaves the queue before its handler runs, so the dialog closes even if onPress
  // throws. An alert opened by the handler joins the end: [A, B] becomes [B], then [B, C].
  publish(openAlerts.slice(1));
  button.onPress?.();
}

/** Draws the oldest open alert above everything else. */
export function AlertHost() {
  // The snapshot is the queued object itself, so adding a second alert behind it keeps the same
  // reference and needs no new render. An empty queue gives undefined.
  const current = useSyncExternalStore(subscribe, () => openAlerts.at(0));
  if (!current) return null;
  return (
    <View style={styles.mask} accessibilityRole="alert">
      <View style={styles.box}>
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button) => (
            <Pressable key={button.text} accessibilityRole="button" onPress={() => press(button)} style={styles.button}>
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, width: '80%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#303030', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#52acf8' },
});
