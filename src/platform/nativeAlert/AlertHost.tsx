/*
 * Draws the first alert of a queue as a modal card and sends taps back to that queue. The
 * component holds no state of its own: a press or an accepted dismissal removes the entry, the
 * queue notifies, and the next alert is drawn.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertQueue } from './queue';
import { dialogLook } from '../shared/dialogLook';

/**
 * Call this once per queue, outside rendering: every call returns a new component type, which
 * React would remount.
 */
export function createAlertHost(alerts: AlertQueue) {
  return function AlertHost() {
    // React compares snapshots by identity, so the queue must replace its array on a change, not
    // mutate it.
    const list = useSyncExternalStore(alerts.queue.subscribe, alerts.queue.get);
    // With alerts 1 and 2 waiting, 1 is drawn; closing it makes 2 the first. Handlers pass the id,
    // so a late second tap on 1 cannot close 2.
    const current = list[0];
    if (!current) return null;
    return (
      <Modal transparent visible animationType="none" onRequestClose={() => alerts.dismiss(current.id)}>
        <View style={styles.root}>
          <Pressable
            testID="native-alert-backdrop"
            accessibilityLabel="Close alert"
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={() => alerts.dismiss(current.id)}
          />
          <View testID="native-alert" accessibilityRole="alert" style={styles.card}>
            {current.title !== '' && (
              <Text testID="native-alert-title" style={styles.title}>
                {current.title}
              </Text>
            )}
            {current.message !== '' && (
              <Text testID="native-alert-message" style={styles.message}>
                {current.message}
              </Text>
            )}
            <View style={styles.buttons}>
              {current.buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text}`}
                  testID={`native-alert-button-${button.text}`}
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={() => alerts.press(current.id, index)}
                >
                  <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    );
  };
}

/**
 * The card fills the width inside the padding up to 320: a 360 wide window leaves 360 - 48 = 312,
 * a 400 wide one is capped at 320.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: dialogLook.SCRIM },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: dialogLook.SURFACE,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    elevation: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: dialogLook.TITLE, marginBottom: 12 },
  message: { fontSize: 15, color: dialogLook.BODY, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: '600', color: dialogLook.ACCENT, textTransform: 'uppercase' },
  destructive: { color: '#D32F2F' },
});
