/*
 * Draws a pill with two segments, exactly one of which looks selected. The choice belongs to the
 * caller: a press only runs that side's callback, and the picture changes when a new enableToggle
 * comes in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, font, moderateScale } from '../theme';

export interface SwitchToggleComponentProps {
  /**
   * True selects the left segment; false or undefined selects the right one, so there is no state
   * with neither selected.
   */
  enableToggle?: boolean;
  leftButtonText?: string;
  rightButtonText?: string;
  /**
   * Optional, and called without arguments; a press on a segment that has no callback does
   * nothing.
   */
  leftButtonClick?: () => void;
  rightButtonClick?: () => void;
}

// A touch on the selected segment still reports; the caller flips `enableToggle`.
export function SwitchToggleComponent({
  enableToggle,
  leftButtonText,
  rightButtonText,
  leftButtonClick,
  rightButtonClick,
}: SwitchToggleComponentProps) {
  // Both segments derive their colours and their accessibility state from this one value, the
  // right one by negating it, so they cannot disagree.
  const left = !!enableToggle;
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <Pressable
          testID="switch-toggle-left"
          accessibilityRole="button"
          accessibilityState={{ selected: left }}
          style={[styles.segment, left ? styles.selected : styles.plain]}
          onPress={() => leftButtonClick?.()}
        >
          <Text style={left ? styles.selectedLabel : styles.plainLabel}>{leftButtonText}</Text>
        </Pressable>
        <Pressable
          testID="switch-toggle-right"
          accessibilityRole="button"
          accessibilityState={{ selected: !left }}
          style={[styles.segment, !left ? styles.selected : styles.plain]}
          onPress={() => rightButtonClick?.()}
        >
          <Text style={!left ? styles.selectedLabel : styles.plainLabel}>{rightButtonText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Before scaling, the pill's 296 less two borders of 2 leaves 292; the segments take 288 and
 * space-between puts the other 4 between them. In height, 49 less 4 is exactly the segment's 45. A
 * change to one of these sizes has to be carried to the others.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 10 },
  pill: {
    width: moderateScale(296),
    height: moderateScale(49),
    borderWidth: 2,
    borderColor: colors.PRIMARY_COLOR,
    borderRadius: moderateScale(30),
    backgroundColor: colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  segment: {
    width: moderateScale(144),
    height: moderateScale(45),
    borderRadius: moderateScale(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.PRIMARY_COLOR },
  plain: { backgroundColor: colors.WHITE },
  selectedLabel: { color: colors.WHITE, fontSize: font.fontSize.s, fontFamily: font.fontName.LatoMedium },
  plainLabel: { color: colors.BLACK, fontSize: font.fontSize.s, fontFamily: font.fontName.LatoMedium },
});

export default SwitchToggleComponent;
