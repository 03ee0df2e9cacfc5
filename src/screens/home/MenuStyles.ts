import { StyleSheet } from 'react-native';
import { colors, font, moderateScale } from '../../core/theme';

/** Row look of the home menus: icon in a bordered box, title, arrow at the right edge. */
export const MenuStyles = StyleSheet.create({
  row: { height: moderateScale(106), flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: moderateScale(71),
    height: moderateScale(71),
    marginLeft: 20,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: moderateScale(32), height: moderateScale(32) },
  title: { flex: 1, marginLeft: 20, fontSize: font.fontSize.m, fontFamily: 'Lato-Black', color: colors.TEXT_BLACK },
  arrow: { width: 6, height: 11, marginRight: 15 },
  separator: { height: 1, backgroundColor: colors.LIGHT_GREY },
});
