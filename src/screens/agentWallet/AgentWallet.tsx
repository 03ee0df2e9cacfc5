/*
 * Draws a fixed help page for the payout service's mobile app: the tenant name to type into it, a
 * hint about updating, and a store badge that leaves for the app's store page. One platform check
 * picks the store address, the badge picture and the trademark line, so the three agree with each
 * other. The page keeps no state; the tenant name and both store addresses come from the build
 * settings. Navigation is used for the header, which is set up before the first paint, and for its
 * back button.
 */
import { useLayoutEffect } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { NavigationAssets } from '../../Assets/groups/NavigationAssets';
import { MoreAssets } from '../../Assets/groups/MoreAssets';
import { AgentAssets } from '../../Assets/groups/AgentAssets';
import { buildSettings } from '../../platform/buildSettings';
import { linking } from '../../platform/linking';
import { navigateBack } from '../../navigation/NavigationService';
import { backgroundGradient, colors, font } from '../../core/theme';

export const AGENT_SCREEN = 'AGENT_SCREEN';

/**
 * Anything that is not iOS takes the Android branch, so on web the Play Store address, badge and
 * trademark line are used. Being a function, it reads the platform at each call and not once when
 * the module loads.
 */
const isIos = () => Platform.OS === 'ios';

/** Opens the payout app's store page when the device says it can; otherwise nothing happens. */
export async function openPayoutStore(): Promise<void> {
  const url = isIos() ? buildSettings.MYPAYOUT_APP_STORE_URL : buildSettings.MYPAYOUT_PLAY_STORE_URL;
  // Both awaits sit inside the try, so a rejection from the question or from the opening ends
  // here. The badge discards the promise it gets, so an error let out of this function would
  // surface as an unhandled rejection.
  try {
    // The question comes first because a device without a handler for the address answers false,
    // and the function then ends without trying to open it.
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch {
    // The page stays as it is.
  }
}

/** Route screen of `AGENT_SCREEN`: how to reach the payout service's app. */
export function AgentWallet() {
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the navigator's default title and
  // buttons do not flash up first. The navigation object is the sole dependency, as nothing else
  // in the options changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'MyPayout',
      headerLeft: () => (
        <HeaderButtonComponent image={NavigationAssets.NAV_BACK} isLeft isBack onClick={navigateBack} testID="wallet-back" />
      ),
      // Returning null leaves the right side of the header empty, even where the navigator's
      // shared options would put a control there.
      headerRight: () => null,
    });
  }, [navigation]);

  // The casts to never on the two pictures only quiet the type check on the source prop and do
  // nothing at run time. The void in the badge's press handler marks the promise as deliberately
  // not awaited.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="wallet-screen">
      <View style={styles.card}>
        <View style={styles.top}>
          <View style={styles.half}>
            <Text style={styles.heading}>MyPayout</Text>
            <Text style={styles.grey}>Check balance and send payments on your mobile device for your MyPayout account.</Text>
          </View>
          <View style={[styles.half, styles.logoHalf]}>
            <Image source={MoreAssets.MORE_MYPAY_LOGO as never} style={styles.logo} resizeMode="contain" />
          </View>
        </View>
        <Text style={styles.centre}>Your Tenant is</Text>
        <View style={styles.tenantBox}>
          <Text style={styles.tenant} testID="wallet-tenant">
            {buildSettings.MYPAYOUT_TENANT_NAME}
          </Text>
        </View>
        <Text style={styles.centre}>Please enter this into the mobile app</Text>
        <View style={styles.note}>
          <Text style={styles.noteText}>
            If you are having difficulty adding your account, Please check the app store and ensure you are running the latest
            version of MyPayout Mobile.
          </Text>
        </View>
        <Pressable style={styles.badgeTouch} onPress={() => void openPayoutStore()} testID="wallet-store-badge">
          <Image
            source={(isIos() ? AgentAssets.AGENT_IOS : AgentAssets.AGENT_ANDROID) as never}
            style={styles.badge}
            resizeMode="contain"
          />
        </Pressable>
        <Text style={styles.trademark} testID="wallet-trademark">
          {isIos()
            ? 'Apple and App Store are registered trademarks of Apple Inc.'
            : 'Google Play and Google Play logo are trademarks of Google LLC'}
        </Text>
        <View style={styles.strip} />
      </View>
    </ScrollView>
  );
}

/**
 * The card hides its overflow so that the square-cornered strip at its foot follows the rounded
 * corners. In the strip the gradient is spread last: whatever keys it returns win over the plain
 * violet fill, and the fill stays if it returns no background of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { alignItems: 'center', paddingVertical: 16 },
  card: {
    width: '92%',
    backgroundColor: colors.WHITE,
    borderRadius: 6,
    overflow: 'hidden',
    shadowColor: colors.SHADOW_COLOR,
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  top: { flexDirection: 'row', padding: 14 },
  half: { flex: 1 },
  logoHalf: { alignItems: 'flex-end', justifyContent: 'center' },
  logo: { width: 120, height: 60 },
  heading: { fontFamily: font.fontName.LatoBold, fontSize: font.fontSize.l, color: colors.TEXT_BLACK },
  grey: { fontSize: font.fontSize.xs, color: colors.TEXT_GREY, marginTop: 6 },
  centre: { textAlign: 'center', fontSize: font.fontSize.s, color: colors.TEXT_BLACK, marginVertical: 6 },
  tenantBox: {
    alignSelf: 'center',
    width: 130,
    height: 25,
    backgroundColor: colors.FADE_TACAO,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
  },
  tenant: { color: colors.TEXT_TACAO, fontFamily: font.fontName.LatoBold },
  note: { height: 86, margin: 14, padding: 10, backgroundColor: colors.LIGHT_BLUE, justifyContent: 'center', borderRadius: 4 },
  noteText: { textAlign: 'justify', fontSize: font.fontSize.xs, color: colors.TEXT_BLACK },
  badgeTouch: { alignSelf: 'center' },
  badge: { width: 145, height: 41 },
  trademark: { textAlign: 'center', fontSize: font.fontSize.xxs, color: colors.TEXT_GREY, marginVertical: 8 },
  strip: {
    height: 40,
    backgroundColor: colors.VIOLET_COLOR,
    ...backgroundGradient('linear-gradient(to right, #8E44D8, #33B6DA)'),
  },
});

export default AgentWallet;
