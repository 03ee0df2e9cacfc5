/*
 * Fills its parent with a centred placeholder made of an optional image, an optional text and any
 * extra children below them.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, font, moderateScale } from '../theme';
import { imageSource } from './imageSource';

export interface EmptyContainerProps {
  emptyText?: string;
  /** Name of a native image resource, e.g. "ic_no_invoice_found". */
  image?: string;
  screenStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function EmptyContainer({ emptyText, image, screenStyle, textStyle, children }: EmptyContainerProps) {
  // The `!!` turns an empty string into `false`, which React skips. Without it the empty string
  // itself would become a child of the View, and React Native expects strings inside a Text.
  return (
    <View testID="empty-container" style={[styles.container, screenStyle]}>
      {!!image && <Image testID="empty-container-image" source={imageSource(image)} style={styles.image} resizeMode="contain" />}
      {!!emptyText && <Text style={[styles.text, textStyle]}>{emptyText}</Text>}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: moderateScale(60), height: moderateScale(60) },
  text: {
    fontSize: font.fontSize.m,
    textAlign: 'center',
    color: colors.BLACK,
    fontFamily: font.fontName.LatoMedium,
    margin: moderateScale(10),
  },
});

export default EmptyContainer;
