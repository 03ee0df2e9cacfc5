/*
 * Draws the referral page from the stored referral info and leaves every action to callbacks from
 * its parent. On mount it asks once for the link; the answer comes back as new info props, not as
 * a return value. Until a referralUrl is there, the page shows only the banner, the text and the
 * two lower buttons. The header hook and its option type are shared with the how-to-apply page.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { imageSource } from '../../core/components/imageSource';
import { NavigationAssets } from '../../Assets/groups/NavigationAssets';
import { ReferralAssets } from '../../Assets/groups/ReferralAssets';
import { backgroundGradient, colors, font, moderateScale } from '../../core/theme';
import { strings } from '../../core/strings';
import { HtmlView } from '../../platform/html';
import { buildSettings } from '../../platform/buildSettings';
import type { ReferralInfo } from '../login/types';

/**
 * The parent hands these options to navigation. The header sides are functions because the
 * navigator calls them when it draws the header.
 */
export interface ReferralHeader {
  title: string;
  headerLeft: () => ReactNode;
  headerRight: () => ReactNode;
}

export interface ReferandEarnViewProps {
  /**
   * Its fields may be missing: before the first answer the page has to draw without a link, text
   * or QR code.
   */
  info: ReferralInfo;
  /**
   * Pass a stable function, since a new one makes the header effect run again.
   */
  setHeader: (options: ReferralHeader) => void;
  goBack: () => void;
  /** Asks for the referral link; once per mount. */
  load: () => void;
  /**
   * The copy and download buttons exist only while there is a referralUrl, so these two handlers
   * cannot be pressed without one. The share and how-to-apply buttons are there from the start.
   */
  copy: () => void;
  share: () => void;
  download: () => void;
  howToApply: () => void;
  /**
   * Called on each render, with the result placed after the scroll view, so an alert does not
   * scroll with the page. Taking it as a prop lets the view be drawn without a store.
   */
  renderAlert: () => ReactNode;
}

/** The back button and title both referral pages carry. */
export function useReferralHeader(setHeader: (o: ReferralHeader) => void, title: string, goBack: () => void, testID: string) {
  // Runs before paint, so the page does not first appear with another title. All four inputs are
  // dependencies: a caller that passes an inline setHeader or goBack sets the options again on
  // every render.
  useLayoutEffect(() => {
    setHeader({
      title,
      headerLeft: () => (
        <HeaderButtonComponent image={NavigationAssets.NAV_BACK} isLeft isBack testID={testID} onClick={goBack} />
      ),
      // An explicit empty side, which overrides a right-hand button that shared navigator options
      // might supply.
      headerRight: () => null,
    });
  }, [setHeader, title, goBack, testID]);
}

// The service's HTML keeps its own fonts and colours out: these always hold.
export const DISCLAIMER_LOOK = { fontFamily: font.fontName.LatoMedium, fontSize: 13, color: '#666666' };

export function ReferandEarnView(props: ReferandEarnViewProps) {
  const { info, setHeader, goBack } = props;
  // Holds the load function of the first render. The parent passes a new one each time, and the
  // ref lets the effect below leave it out of its dependencies.
  const load = useRef(props.load);
  // The empty dependency list ties the request to mounting. If it depended on props.load, each
  // answer would redraw the parent, give a new function and start another request.
  useEffect(() => {
    load.current();
  }, []);
  useReferralHeader(setHeader, strings('referral.title'), goBack, 'referral-back');

  // An undefined or empty referralUrl hides the link box, disclaimer, QR code and download button
  // as one group. If the link goes away later, the group disappears again and no new request is
  // made.
  return (
    <View style={styles.screen} testID="referral-screen">
      <ScrollView contentContainerStyle={styles.column}>
        <Image
          source={imageSource(info.headerImage)}
          style={styles.banner}
          resizeMode="cover"
          testID="referral-banner"
          accessibilityLabel={strings('referral.title')}
        />
        <Text style={styles.content} testID="referral-content">
          {info.content ?? ''}
        </Text>
        {info.referralUrl ? (
          <>
            <View style={styles.linkBox} testID="referral-link-box">
              <Text style={styles.link} numberOfLines={1} testID="referral-link">
                {info.referralUrl}
              </Text>
              <Pressable style={styles.copy} onPress={props.copy} testID="referral-copy" accessibilityRole="button">
                <Text style={styles.copyText}>Copy</Text>
              </Pressable>
            </View>
            <View style={styles.disclaimer}>
              <HtmlView
                html={info.disclaimer ?? ''}
                baseStyle={DISCLAIMER_LOOK}
                serviceUrl={buildSettings.AUTH_MODULE_URL}
                testID="referral-disclaimer"
              />
            </View>
            <Image source={imageSource(info.qrCode)} style={styles.qr} testID="referral-qr" accessibilityLabel="QR code" />
            <Pressable style={styles.download} onPress={props.download} testID="referral-download" accessibilityRole="button">
              <Image source={imageSource(ReferralAssets.DOWNLOAD_ICON)} style={styles.downloadIcon} resizeMode="contain" />
              <Text style={styles.downloadText}>{strings('referral.downloadQR')}</Text>
            </Pressable>
          </>
        ) : null}
        <Pressable style={styles.bordered} onPress={props.share} testID="referral-share" accessibilityRole="button">
          <Text style={styles.borderedText}>Share</Text>
        </Pressable>
        <Pressable style={styles.bordered} onPress={props.howToApply} testID="referral-how-to-apply" accessibilityRole="button">
          <Text style={styles.borderedText}>{strings('referral.howtoApply')}</Text>
        </Pressable>
      </ScrollView>
      {props.renderAlert()}
    </View>
  );
}

/**
 * The link box and the buttons share a width limit of 340. In the box, the 45 high frame less two
 * borders of 1 leaves 43, so the 39 high copy button has 2 above and below. At full width the link
 * gets 340 - 2 - 16 - 3 - 81 = 238 and is cut to one line. The radii are at least half the
 * heights, 24 for 48 and 23 for 45, which gives the rounded ends; raise them along with the
 * heights.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  column: { alignItems: 'center', paddingVertical: moderateScale(20), paddingHorizontal: 20 },
  banner: { width: 289, height: 62, borderRadius: 8 },
  // As wide as the column, so a long word wraps instead of running off both edges.
  content: {
    alignSelf: 'stretch',
    marginTop: moderateScale(16),
    textAlign: 'center',
    fontFamily: font.fontName.LatoRegular,
    fontSize: font.fontSize.s,
    color: colors.TEXT_BLACK,
  },
  linkBox: {
    marginTop: moderateScale(20),
    width: '100%',
    maxWidth: 340,
    height: 45,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: '#DFDFDF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 3,
  },
  link: { flex: 1, fontFamily: font.fontName.LatoMedium, fontSize: font.fontSize.xs, color: colors.TEXT_BLACK },
  copy: {
    width: 81,
    height: 39,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#4DC173',
    ...backgroundGradient('linear-gradient(to right, #4DC173, #33B6DA)'),
  },
  copyText: { color: colors.WHITE, fontFamily: font.fontName.LatoBold, fontSize: font.fontSize.s },
  disclaimer: {
    marginTop: moderateScale(16),
    width: '100%',
    maxWidth: 340,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  qr: { marginTop: moderateScale(16), width: 90, height: 90 },
  download: { marginTop: 8, flexDirection: 'row', alignItems: 'center', padding: 6 },
  downloadIcon: { width: 16, height: 16, marginRight: 6 },
  downloadText: { fontFamily: font.fontName.LatoBold, fontSize: font.fontSize.s, color: colors.PRIMARY_COLOR },
  bordered: {
    marginTop: moderateScale(16),
    width: '100%',
    maxWidth: 340,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  borderedText: { fontFamily: font.fontName.LatoBold, fontSize: font.fontSize.m, color: colors.PRIMARY_COLOR },
});
