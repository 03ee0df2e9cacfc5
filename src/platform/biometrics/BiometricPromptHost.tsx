/*
 * Draws a bottom sheet for the biometric request currently held by a prompt controller and hands
 * the user's answer back to it. The controller owns all the state: the sheet appears when a
 * request becomes current and goes when there is none, so the buttons never hide it themselves.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PromptController } from './prompt';
import { dialogLook } from '../shared/dialogLook';

// The browser has no biometric sensor: this stands in for the system prompt and says so.
export function createBiometricPromptHost(prompts: PromptController) {
  // The returned component is bound to this one controller, which must be the same one the
  // requests are made on. Call the factory once, outside rendering, since each call yields a new
  // component type that React would remount.
  return function BiometricPromptHost() {
    const current = useSyncExternalStore(prompts.current.subscribe, prompts.current.get);
    if (!current) return null;
    // A close request, such as Android's back key, counts as a cancel.
    return (
      <Modal transparent visible animationType="none" onRequestClose={prompts.cancel}>
        <View style={styles.root}>
          <View testID="biometric-prompt" style={styles.sheet}>
            <Text style={styles.label}>Simulated biometric prompt</Text>
            <Text style={styles.text}>{current.text}</Text>
            <View style={styles.buttons}>
              <Pressable testID="biometric-cancel" accessibilityRole="button" style={styles.button} onPress={prompts.cancel}>
                <Text style={styles.buttonText}>Cancel</Text>
              </Pressable>
              <Pressable testID="biometric-confirm" accessibilityRole="button" style={styles.button} onPress={prompts.confirm}>
                <Text style={styles.buttonText}>Confirm</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  };
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: dialogLook.SCRIM },
  sheet: { backgroundColor: dialogLook.SURFACE, padding: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  label: { fontSize: 12, color: '#757575', textTransform: 'uppercase', marginBottom: 8 },
  text: { fontSize: 17, color: dialogLook.TITLE, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 15, fontWeight: '600', color: dialogLook.ACCENT },
});
