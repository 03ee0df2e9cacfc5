/*
 * Shows the home menu and, over it, a popup about referring an agent. The login state decides at
 * mount whether the popup opens; after that, local state closes it, while its checkbox dispatches
 * the choice to the store. The screen also puts a bell button in the header and runs the
 * first-launch biometric offer. Rows and the popup's button open their targets through the shared
 * `navigate`.
 */
import { useLayoutEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useNavigation } from '@react-navigation/native';
import { BaseView } from '../../common/BaseView/BaseView';
import { useHideSplashScreen } from '../../core/components/useHideSplashScreen';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { imageSource } from '../../core/components/imageSource';
import { MenuAssets } from '../../Assets/groups/MenuAssets';
import { NavigationAssets } from '../../Assets/groups/NavigationAssets';
import { ReferralAssets } from '../../Assets/groups/ReferralAssets';
import { colors, font, shades } from '../../core/theme';
import { strings } from '../../core/strings';
import { navigate } from '../../navigation/NavigationService';
import { showReferPopUp } from '../login/actions';
import { useFirstLaunchBiometricOffer } from './firstLaunchOffer';
import { MenuStyles } from './MenuStyles';

export const MENU_SCREEN = 'MENU_SCREEN';

// Targets by value: the Home stack holds each of them.
const ROWS = [
  { id: '1', icon: MenuAssets.MENU_SCHEDULE_ICON, title: 'menu.schedule', route: 'MY_SCHEDULE_SCREEN' },
  { id: '2', icon: MenuAssets.MENU_INVOICE_ICON, title: 'menu.invoice', route: 'INVOICE_SCREEN ' },
  { id: '3', icon: MenuAssets.MENU_OPPORTUNITIES_ICON, title: 'menu.opportunities', route: 'OPPORTUNITY_SCREEN' },
  { id: '4', icon: MenuAssets.MENU_METRICS_ICON, title: 'menu.metrics', route: 'MY_METRICS' },
  { id: '5', icon: MenuAssets.MENU_FEEDS_ICON, title: 'menu.feeds', route: 'MY_FEEDS_SCREEN' },
] as const;
/**
 * Opened by the popup's button, not by a row.
 */
const REFERRAL_SCREEN = 'REFERRAL_SCREEN';

/**
 * Finds a row's target by id: '1' gives MY_SCHEDULE_SCREEN. Row '5' is left out of the search and,
 * like an unknown id, gets the fallback, so the result is never undefined. A new target for row
 * '5' therefore has to be set in the fallback, as its table entry alone has no effect here.
 */
function routeFor(id: string): string {
  return ROWS.find((r) => r.id === id && r.id !== '5')?.route ?? 'MY_FEEDS_SCREEN';
}

export function Menu() {
  useHideSplashScreen();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const login = useAppSelector((s) => s.login);
  // Three states matter: undefined means no choice is stored yet and shows the popup as true does,
  // while false keeps it closed.
  const stored = login.isVisible as boolean | undefined;
  // The initializer runs on the first render only. Ticking the box may change `stored` while the
  // popup is open, and the popup must stay until the user closes it or follows the referral
  // button.
  const [isVisible, setVisible] = useState(() => stored === undefined || stored === true);
  // Unticked on each mount, which agrees with the store: the popup opens only when `stored` is
  // undefined or true.
  const [dontShow, setDontShow] = useState(false);

  useFirstLaunchBiometricOffer();

  // A layout effect runs before the screen is painted, so the header options are set before the
  // user sees the page. It depends on `navigation` alone and does not run again on other renders.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderButtonComponent image={NavigationAssets.NAV_NOTIFICATION} isNotification testID="menu-bell" />,
    });
  }, [navigation]);

  // Keeps the tick the opposite of the stored value, given that the dispatched value comes back as
  // `stored`. From undefined, the first tap sends false and ticks the box; the second finds false,
  // sends true and unticks it; a third finds true and sends false again.
  const toggleDontShow = () => {
    if (stored === undefined) {
      // The first tap needs its own branch: `!stored` would turn undefined into true, which asks
      // for the popup to be shown again.
      dispatch(showReferPopUp(false));
      setDontShow(true);
    } else {
      setDontShow((v) => !v);
      // `stored` is the value from this render, so the opposite of what the user last saw is sent.
      dispatch(showReferPopUp(!stored));
    }
  };

  return (
    <BaseView>
      <View style={styles.screen} testID="menu-screen">
        <FlatList
          data={ROWS}
          keyExtractor={(r) => r.id}
          ItemSeparatorComponent={() => <View style={MenuStyles.separator} />}
          renderItem={({ item }) => (
            <TouchableOpacity style={MenuStyles.row} onPress={() => navigate(routeFor(item.id))} testID={`menu-row-${item.id}`}>
              <View style={MenuStyles.iconBox}>
                <Image source={imageSource(item.icon)} style={MenuStyles.icon} resizeMode="contain" />
              </View>
              <Text style={MenuStyles.title}>{strings(item.title)}</Text>
              <Image source={imageSource(MenuAssets.MENU_RIGHTARROW_ICON)} style={MenuStyles.arrow} resizeMode="contain" />
            </TouchableOpacity>
          )}
        />
        {isVisible ? (
          <View style={styles.popupLayer} testID="referral-popup">
            <View style={styles.card}>
              <View style={styles.cardHeader}>
                <Text style={styles.cardTitle}>Refer a New Agent!</Text>
                <Pressable
                  style={styles.close}
                  onPress={() => setVisible(false)}
                  testID="referral-popup-close"
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                >
                  <Image source={imageSource(ReferralAssets.CLOSE_ICON)} style={{ width: 13, height: 13 }} />
                </Pressable>
              </View>
              <Image source={imageSource(ReferralAssets.REFER_BANNER_ICON)} style={styles.banner} resizeMode="contain" />
              <Text style={styles.cardText}>For more details, Please visit Refer & Earn section in More menu</Text>
              <Pressable style={styles.checkRow} onPress={toggleDontShow} testID="referral-popup-dont-show">
                <Image
                  source={imageSource(dontShow ? ReferralAssets.CHECK_ACTIVE_ICON : ReferralAssets.CHECK_INACTIVE_ICON)}
                  style={{ width: 20, height: 20, marginRight: 8 }}
                />
                <Text style={styles.cardText}>{"Don't show this message again"}</Text>
              </Pressable>
              <TouchableOpacity
                style={styles.referButton}
                onPress={() => {
                  // `isVisible` is local and lasts as long as this screen stays mounted, so
                  // without this line the popup would still be open on coming back. Closing
                  // dispatches nothing: unless the box was ticked, the popup opens again at the
                  // next mount.
                  setVisible(false);
                  navigate(REFERRAL_SCREEN);
                }}
                testID="referral-popup-refer"
              >
                <Text style={styles.referText}>Refer & Earn</Text>
              </TouchableOpacity>
            </View>
          </View>
        ) : null}
      </View>
    </BaseView>
  );
}

/**
 * `popupLayer` covers the whole menu, being absolute with all four edges at 0, and lies on top
 * because it is rendered after the list. The card's `overflow: 'hidden'` clips the full-width
 * green button at its foot to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  popupLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: shades.SCRIM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 310, backgroundColor: colors.WHITE, borderRadius: 8, overflow: 'hidden', alignItems: 'center' },
  cardHeader: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  cardTitle: { flex: 1, fontSize: font.fontSize.m, fontFamily: font.fontName.LatoBold, color: colors.TEXT_BLACK },
  // 43 across as drawn, its touch area half a point further each way.
  close: { width: 44, height: 44, margin: -0.5, alignItems: 'center', justifyContent: 'center' },
  banner: { width: 260, height: 260 },
  cardText: { textAlign: 'center', paddingHorizontal: 12, fontSize: font.fontSize.s, color: colors.TEXT_BLACK },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  referButton: {
    alignSelf: 'stretch',
    height: 54,
    backgroundColor: colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  referText: { color: colors.WHITE, fontFamily: font.fontName.LatoBold, fontSize: font.fontSize.m },
});

export default Menu;
