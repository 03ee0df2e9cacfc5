/*
 * Draws a menu of four rows, each leading to another screen, and sets up its own header. The rows
 * come from a fixed table, so a new entry needs a line there and no new markup. Pressing a row
 * navigates to the route named in its table line.
 */
import { useLayoutEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { BaseView } from '../../common/BaseView/BaseView';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { imageSource } from '../../core/components/imageSource';
import { MoreAssets } from '../../Assets/groups/MoreAssets';
import { NavigationAssets } from '../../Assets/groups/NavigationAssets';
import { colors, font } from '../../core/theme';
import { strings } from '../../core/strings';

export const MORE_SCREEN = 'MORE_SCREEN ';

/**
 * `text` is a key for `strings`, looked up while drawing, and the order here is the order on
 * screen. Each `route` must match a name registered with the navigator, or the press leads
 * nowhere. It is also part of the row's test id.
 */
const ROWS = [
  { icon: MoreAssets.MORE_MPS, text: 'more.mps', route: 'MPS_SCREEN' },
  { icon: MoreAssets.MORE_WALLET, text: 'more.ipayout', route: 'AGENT_SCREEN' },
  { icon: MoreAssets.MORE_REFER_ICON, text: 'more.refer', route: 'REFERRAL_SCREEN' },
  { icon: MoreAssets.MORE_SETTIME_ICON, text: 'more.settime', route: 'SET_AVAILABLE_SCREEN' },
] as const;

export function More() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: strings('menu.more'),
      // Returning null takes the place of the default back button, so none is drawn.
      headerLeft: () => null,
      headerRight: () => <HeaderButtonComponent image={NavigationAssets.NAV_NOTIFICATION} isNotification testID="more-bell" />,
    });
  }, [navigation]);

  return (
    <BaseView>
      <View style={styles.screen} testID="more-screen">
        <FlatList
          data={ROWS}
          keyExtractor={(r) => strings(r.text)}
          renderItem={({ item }) => {
            // Looked up once per row, so the visible text, the accessibility label and the hint
            // cannot differ.
            const text = strings(item.text);
            return (
              <Pressable
                style={styles.row}
                accessible
                accessibilityLabel={text}
                accessibilityHint={`Navigates to ${text}`}
                onPress={() => navigation.navigate(item.route)}
                testID={`more-row-${item.route}`}
              >
                <Image source={imageSource(item.icon)} style={styles.icon} resizeMode="contain" />
                <Text style={styles.text}>{text}</Text>
              </Pressable>
            );
          }}
        />
      </View>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GREY,
  },
  icon: { width: 20, height: 20, marginHorizontal: 18 },
  text: { fontSize: font.fontSize.s, fontFamily: font.fontName.LatoRegular, color: colors.TEXT_BLACK },
});

export default More;
