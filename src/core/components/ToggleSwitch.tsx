/*
 * Draws a switch whose position comes wholly from the `value` prop. A press hands `!value` to
 * `onValueChange` and changes nothing here, so the knob stays put until the caller renders again
 * with the new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../theme';

export interface ToggleSwitchProps {
  value: boolean;
  onValueChange: (next: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
}

const KNOB = 23;
/**
 * The room the knob slides in: 23 * 1.5 = 34.5, which leaves 11.5 of travel. The styles add 2 to
 * each side length for the padding of 1 all round.
 */
const TRACK = KNOB * 1.5;
const ON = colors.GREEN;
const OFF = '#DFDFDF';

/** A text-less switch: green when on, grey when off; it reports the value asked for, the caller shows it. */
export function ToggleSwitch({ value, onValueChange, testID, accessibilityLabel }: ToggleSwitchProps) {
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={value}
      aria-label={accessibilityLabel}
      onPress={() => onValueChange(!value)}
      style={[styles.track, { backgroundColor: value ? ON : OFF }]}
    >
      <View style={[styles.knob, value ? styles.knobOn : styles.knobOff]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK + 2,
    height: KNOB + 2,
    borderRadius: (KNOB + 2) / 2,
    padding: 1,
    justifyContent: 'center',
  },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    borderWidth: 0.5,
    borderColor: '#BDBDBD',
    backgroundColor: colors.WHITE,
  },
  knobOn: { alignSelf: 'flex-end' },
  knobOff: { alignSelf: 'flex-start' },
});

export default ToggleSwitch;
