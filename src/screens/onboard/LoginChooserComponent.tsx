/*
 * Draws one card of the onboarding chooser with its label below. It holds no state: the parent
 * passes `isSelected` and changes it in answer to `onPress`, and that flag picks the icon, the
 * background and the accessibility state together.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { nativeImage } from '../../Assets/groups/NativeImages';
import { imageSource } from '../../core/components/imageSource';
import { backgroundGradient, colors, font, moderateScale } from '../../core/theme';

export interface LoginChooserProps {
  /** Native image names. */
  image: string;
  /**
   * Replaces `image` while the card is selected.
   */
  selectedImage: string;
  isSelected: boolean;
  text: string;
  onPress: () => void;
  /**
   * Set on the pressable card, not the outer view, so tests find the tap target, its selected
   * state and its icon under one id.
   */
  testID: string;
}

/** One selectable card of the chooser: the icon over white, or over the brand gradient once chosen. */
export function LoginChooserComponent({ image, selectedImage, isSelected, text, onPress, testID }: LoginChooserProps) {
  // A name that yields no picture leaves the card without an icon, but it can still be pressed.
  const picture = nativeImage(isSelected ? selectedImage : image);
  return (
    <View style={styles.item}>
      <Pressable
        onPress={onPress}
        style={[styles.card, isSelected ? styles.selected : styles.plain]}
        testID={testID}
        accessibilityState={{ selected: isSelected }}
      >
        {picture ? <Image source={imageSource(picture)} style={styles.icon} resizeMode="contain" /> : null}
      </Pressable>
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

/**
 * The selected style sets a solid colour before spreading the gradient, so a key the gradient also
 * sets would win.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  card: {
    width: moderateScale(95),
    height: moderateScale(95),
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  plain: { backgroundColor: colors.WHITE },
  selected: {
    backgroundColor: colors.PRIMARY_COLOR,
    ...backgroundGradient(`linear-gradient(135deg, ${colors.PRIMARY_COLOR}, ${colors.SECONDARY_COLOR})`),
  },
  icon: { width: 38, height: 38 },
  label: { marginTop: 10, color: colors.WHITE, fontSize: font.fontSize.m, fontFamily: font.fontName.LatoBold },
});
