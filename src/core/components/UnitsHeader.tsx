import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { colors, font } from '../theme';

export interface UnitsHeaderProps {
  title: string;
  /** What the chip shows: the hours or the units text. */
  chipLabel: string;
  arrow: ImageSourcePropType | undefined;
  onToggle: () => void;
  chipTestID: string;
}

/** The row above a manager's figures: what is shown, and the chip that switches hours and units. */
export function UnitsHeader({ title, chipLabel, arrow, onToggle, chipTestID }: UnitsHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Pressable testID={chipTestID} style={styles.chip} onPress={onToggle}>
        <Text style={styles.chipText}>{chipLabel}</Text>
        <Image source={arrow} style={styles.chipArrow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 59, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 13 },
  title: { flex: 1, color: '#333333', fontFamily: font.fontName.LatoMedium, fontSize: 14 },
  chip: {
    width: 70,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#62269E',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: colors.WHITE, fontFamily: font.fontName.LatoMedium, fontSize: 12, marginRight: 4 },
  chipArrow: { width: 8, height: 6, tintColor: colors.WHITE },
});
