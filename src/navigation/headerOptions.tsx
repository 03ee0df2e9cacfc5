/*
 * Gives stack screens a shared header look: a background picture over the primary colour, a white
 * centred title, and a logo image that can take the title's place. The options object draws its
 * background through a local component, while the logo title is exported apart for whichever
 * screen wants it.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { colors, font } from '../core/theme';
import { NavigationAssets } from '../Assets/groups/NavigationAssets';
import { NativeImages } from '../Assets/groups/NativeImages';
import { imageSource } from '../core/components/imageSource';

function HeaderBackground() {
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.PRIMARY_COLOR }]}>
      <Image source={imageSource(NativeImages.header_bg)} style={StyleSheet.absoluteFill} resizeMode="cover" />
    </View>
  );
}

/**
 * Android draws the header's shadow from elevation and iOS from shadowOpacity, so both are zeroed
 * along with the bottom border.
 */
export const defaultNavigationOptions: StackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: colors.PRIMARY_COLOR, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  headerBackground: () => <HeaderBackground />,
  headerTintColor: colors.WHITE,
  headerTitleAlign: 'center',
  headerTitleStyle: {
    color: '#FFFFFF',
    fontFamily: font.fontName.LatoMedium,
    fontSize: font.fontSize.l,
    ...(Platform.OS === 'ios' ? { marginTop: -3 } : null),
  },
  headerTitleAllowFontScaling: true,
};

/** The Home menu's header title: the logo, 41 by 27, centred. */
export function GradientTitle() {
  return (
    <Image
      source={imageSource(NavigationAssets.NAV_HEADER_LOGO)}
      style={{ width: 41, height: 27, ...(Platform.OS === 'ios' ? { marginTop: -2 } : null) }}
      resizeMode="contain"
      testID="gradient-title"
    />
  );
}
