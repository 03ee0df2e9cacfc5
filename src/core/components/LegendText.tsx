/*
 * Draws one legend entry, a coloured circle holding a value with a label beside it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, font, moderateScale } from '../theme';

export interface LegendTextProps {
  text?: string;
  /**
   * Rendered without a truthiness test, so 0 shows as "0" while undefined leaves the circle empty.
   */
  value?: string | number;
  backgroundColor?: string;
  textColor?: string;
  /**
   * Applied after the entry's own style, so it wins where both set the same property.
   */
  contStyle?: StyleProp<ViewStyle>;
}

export function LegendText({ text, value, backgroundColor, textColor, contStyle }: LegendTextProps) {
  return (
    <View style={[styles.item, contStyle]}>
      <View style={[styles.circle, { backgroundColor }]}>
        <Text style={[styles.value, { color: textColor }]}>{value}</Text>
      </View>
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

/**
 * The radius of 15 is half the side of 30, which makes the box round; change them together.
 * flexShrink lets a long label wrap inside its entry.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', marginRight: moderateScale(10) },
  circle: {
    width: moderateScale(30),
    height: moderateScale(30),
    borderRadius: moderateScale(15),
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: font.fontSize.xxs, textAlign: 'center' },
  label: { color: colors.TEXT_BLACK, fontSize: font.fontSize.xxs, flexShrink: 1 },
});

export default LegendText;
