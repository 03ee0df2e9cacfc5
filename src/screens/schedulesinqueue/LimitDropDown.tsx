/*
 * Lets the user pick one of the given choices from a modal list on native platforms. The touch
 * area draws nothing, so the parent must show the current value and give it a positioned box to
 * fill. Only whether the list is open is kept here; the choice goes straight to `onChoose`.
 */
import { useState, type ComponentType } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, font } from '../../core/theme';
import type { LimitDropDownProps } from './limitDropDownContract';

// A transparent touch area over the box that opens a list of the choices.
function NativeLimitDropDown({ choices, selected, onChoose, testID }: LimitDropDownProps) {
  const [open, setOpen] = useState(false);
  // The system's back request and a press on the backdrop both close the list without calling
  // `onChoose`, so the old value stands.
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" style={StyleSheet.absoluteFill} onPress={() => setOpen(true)} />
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.sheet}>
            <FlatList
              data={choices}
              keyExtractor={(c) => c}
              renderItem={({ item }) => (
                <Pressable
                  style={styles.item}
                  onPress={() => {
                    // Closes the list even when the current value is chosen again; `onChoose` is
                    // still called then.
                    setOpen(false);
                    onChoose(item);
                  }}
                >
                  <Text style={[styles.text, item === selected && styles.selected]}>{item}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * Typed by the shared contract, as is the web variant of the same name, so callers can use either
 * without knowing which one they got.
 */
export const LimitDropDown: ComponentType<LimitDropDownProps> = NativeLimitDropDown;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000055', justifyContent: 'center' },
  sheet: { maxHeight: 360, marginHorizontal: 40, borderRadius: 8, backgroundColor: colors.WHITE },
  item: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontFamily: font.fontName.LatoRegular, fontSize: 16, color: colors.TEXT_BLACK },
  selected: { fontFamily: font.fontName.LatoBold },
});
