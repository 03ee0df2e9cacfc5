/*
 * Draws a checkbox row, an icon beside a label, whose `checked` flag picks the icon and the label
 * colour from two pairs of props. A press calls onPress without a value, so the caller works out
 * the new state from its own copy.
 */
import { Image, Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { colors, font, moderateScale } from '../theme';
import { imageSource, type ImageRef } from './imageSource';

export interface CheckBoxComponentProps {
  checked?: boolean;
  text?: string;
  selectIcon?: ImageRef;
  unSelectIcon?: ImageRef;
  selectColor?: string;
  unSelectColor?: string;
  /**
   * Replaces the default label style instead of adding to it, so font size and family have to be
   * given again here.
   */
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

// Never flips `checked` itself: the caller stores the new value and draws again.
export function CheckBoxComponent({
  checked,
  text,
  selectIcon,
  unSelectIcon,
  selectColor,
  unSelectColor,
  textStyle,
  onPress,
  testID,
}: CheckBoxComponentProps) {
  // A colour given for the current state comes last in the style list and wins over textStyle;
  // without one, the style's own colour stays.
  const color = checked ? selectColor : unSelectColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!checked }}
      style={styles.row}
      onPress={() => onPress?.()}
    >
      <Image source={imageSource(checked ? selectIcon : unSelectIcon)} style={styles.image} resizeMode="contain" />
      <Text style={[textStyle ?? styles.title, color ? { color } : null]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', margin: 0, padding: 0 },
  image: { width: moderateScale(16), height: moderateScale(16), marginRight: 8 },
  title: { fontSize: font.fontSize.s, color: colors.TEXT_BLACK, fontFamily: font.fontName.LatoRegular },
});

export default CheckBoxComponent;
