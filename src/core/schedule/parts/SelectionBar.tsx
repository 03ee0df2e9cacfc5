import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors, font } from '../../theme';

export interface SelectionBarProps {
  /** `${prefix}-cancel`, `${prefix}-submit` and `${prefix}-release`. */
  testIDPrefix: string;
  /** The status of the first selected slot: open slots are submitted, held ones released. */
  firstStatus: unknown;
  onCancel: () => void;
  onSubmit: () => void;
  onRelease: () => void;
}

/** CANCEL beside SUBMIT or RELEASE, under a grid with a selection, across the window. */
export function SelectionBar({ testIDPrefix, firstStatus, onCancel, onSubmit, onRelease }: SelectionBarProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { width }]}>
      <Pressable testID={`${testIDPrefix}-cancel`} style={[styles.button, styles.cancel]} onPress={onCancel}>
        <Text style={styles.text}>CANCEL</Text>
      </Pressable>
      {firstStatus === 'AVAILABLE' ? (
        <Pressable testID={`${testIDPrefix}-submit`} style={[styles.button, styles.action]} onPress={onSubmit}>
          <Text style={styles.text}>SUBMIT</Text>
        </Pressable>
      ) : (
        <Pressable testID={`${testIDPrefix}-release`} style={[styles.button, styles.action]} onPress={onRelease}>
          <Text style={styles.text}>RELEASE</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 52, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#AA3F3F' },
  action: { backgroundColor: '#4CB748' },
  text: { color: colors.WHITE, fontSize: font.fontSize.m, fontFamily: font.fontName.LatoMedium },
});
