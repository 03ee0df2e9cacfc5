/*
 * Draws a header bar of three areas under a coloured status bar strip: back and avatar on the
 * left, logo and title in the middle, image, bell and done buttons on the right. Flags in the
 * props decide separately which parts appear, so several can be drawn side by side. Back, avatar
 * and bell lead to fixed navigation calls, while the image and done buttons run callbacks from the
 * caller. The user's initials are read from the store, whereas both counts arrive as props.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../store/hooks';
import { colors, font, moderateScale } from '../theme';
import { nativeImage } from '../../Assets/groups/NativeImages';
import logo from '../../Assets/logo.png';
import { navigate, navigateBack } from '../appHooks';
import { MyStatusBar } from './MyStatusBar';

/**
 * A flag only makes its part appear; the matching data or callback is a separate prop, and leaving
 * it out still draws the part.
 */
export interface HeaderComponentProps {
  isBack?: boolean;
  isAvatar?: boolean;
  islogo?: boolean;
  title?: string;
  /** Name of a native image resource. */
  image?: string;
  /** What the image button is called for assistive technology, where its image does not say. */
  imageLabel?: string;
  /**
   * Handed to the button as its press handler directly, so it runs with the press event as an
   * argument; without it the button is drawn but a press does nothing.
   */
  imageNavigate?: () => void;
  /**
   * Turns the ground behind the image white; otherwise it has the bar's own colour and does not
   * stand out.
   */
  checked?: boolean;
  /**
   * This flag alone decides on the image's bubble, so a badgeCount of 0, or none at all, still
   * shows "0".
   */
  isBadge?: boolean;
  badgeCount?: number;
  isNotify?: boolean;
  /**
   * No flag of its own: the bell's bubble appears only above 0, and shows the plain number, so 25
   * reads "25" and 0 draws none.
   */
  notificationCount?: number;
  isDoneClick?: boolean;
  isDoneAction?: () => void;
}

/**
 * Looked up only when the caller gives no imageLabel. An image name that is not listed here leaves
 * its button without an accessible name, so such a caller has to pass one, as with ic_close and
 * "Remove filter".
 */
const IMAGE_LABELS: Record<string, string> = { ic_filter: 'Filter', ic_tick: 'Filter' };

/** The in-screen header's own count label: unlike the bell's badge it has no cap. */
export function countLabel(count: number): string {
  // The number itself stays in front of the plus sign: 10 gives "10", 11 gives "11+" and 25 gives
  // "25+".
  return count > 10 ? `${count}+` : String(count);
}

/**
 * Being a component of its own, it subscribes to the store only while the avatar is drawn; the
 * header body reads no state.
 */
function Initials() {
  const userInfo = useAppSelector((state) => state.login.userInfo);
  // A name that is missing, or is not a string, adds nothing, and charAt(0) of an empty one is
  // empty too. So "maria" and "lopez" give "ML", a first name alone gives one letter, and no names
  // leave the circle blank but still pressable.
  const first = typeof userInfo?.firstName === 'string' ? userInfo.firstName.charAt(0) : '';
  const last = typeof userInfo?.lastName === 'string' ? userInfo.lastName.charAt(0) : '';
  return (
    <Pressable testID="header-avatar" onPress={() => navigate('PROFILE_SCREEN')} style={styles.avatar}>
      <Text style={styles.initials}>{`${first}${last}`.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * Placed absolutely over the corner of the View around the icon, so it takes no room in the
 * layout; with pointerEvents off, a touch on it still reaches the button beneath.
 */
function Bubble({ label, testID }: { label: string; testID: string }) {
  return (
    <View testID={testID} style={styles.bubble} pointerEvents="none">
      <Text style={styles.bubbleText}>{label}</Text>
    </View>
  );
}

/** A header drawn inside a screen, for the screens that have no navigator header. */
export function HeaderComponent(props: HeaderComponentProps) {
  const { isBack, isAvatar, islogo, title, image, imageLabel, imageNavigate, checked, isBadge, badgeCount } = props;
  const { isNotify, notificationCount, isDoneClick, isDoneAction } = props;
  // An empty or missing name skips the lookup, and the same test further down leaves the whole
  // image button out.
  const picture = image ? nativeImage(image) : undefined;
  const bell = nativeImage('ic_notification');
  const back = nativeImage('ic_back');

  return (
    <View>
      <MyStatusBar backgroundColor={colors.PRIMARY_COLOR} barStyle="light-content" />
      <View style={styles.bar}>
        <View style={styles.side}>
          {isBack ? (
            <Pressable
              testID="header-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              style={styles.button}
              onPress={navigateBack}
            >
              <Image source={back as never} resizeMode="contain" style={styles.smallIcon} />
            </Pressable>
          ) : null}
          {isAvatar ? <Initials /> : null}
        </View>
        <View style={styles.middle}>
          {islogo ? <Image testID="header-logo" source={logo as never} style={styles.logo} /> : null}
          {title ? (
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          ) : null}
        </View>
        <View style={[styles.side, styles.right]}>
          {image ? (
            <Pressable
              testID="header-image"
              accessibilityRole="button"
              accessibilityLabel={imageLabel ?? IMAGE_LABELS[image]}
              style={styles.button}
              onPress={imageNavigate}
            >
              <View style={{ backgroundColor: checked ? colors.WHITE : colors.PRIMARY_COLOR }}>
                <Image source={picture as never} resizeMode="contain" style={styles.smallIcon} />
                {isBadge ? <Bubble testID="header-image-badge" label={countLabel(badgeCount ?? 0)} /> : null}
              </View>
            </Pressable>
          ) : null}
          {isNotify ? (
            <Pressable
              testID="header-notify"
              accessibilityRole="button"
              accessibilityLabel="Notifications"
              style={styles.button}
              onPress={() => navigate('NOTIFICATION_SCREEN')}
            >
              <View>
                <Image source={bell as never} resizeMode="contain" style={styles.bellIcon} />
                {(notificationCount ?? 0) > 0 ? <Bubble testID="header-notify-badge" label={String(notificationCount)} /> : null}
              </View>
            </Pressable>
          ) : null}
          {isDoneClick ? (
            <Pressable testID="header-done" style={styles.button} onPress={isDoneAction}>
              <Text style={styles.done}>DONE</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Both sides take flex 1 and the middle flex 2, so a bar 400 wide splits into 100, 200 and 100.
 * The side boxes are drawn even when empty; without them the title would move off centre.
 */
const styles = StyleSheet.create({
  bar: {
    height: moderateScale(70),
    backgroundColor: colors.PRIMARY_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  right: { justifyContent: 'flex-end' },
  // Each button is inset by 10, so neighbours keep apart and none touches the edge;
  // its touch area reaches 2 further, over the inset.
  button: { padding: 12, margin: -2 },
  smallIcon: { width: moderateScale(20), height: moderateScale(20) },
  bellIcon: { width: 20, height: 20 },
  avatar: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    marginLeft: 10,
    backgroundColor: colors.SHADE_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.WHITE, fontSize: font.fontSize.m },
  logo: { width: moderateScale(40), height: moderateScale(26) },
  title: { color: colors.WHITE, fontSize: font.fontSize.l, textAlign: 'center' },
  bubble: {
    position: 'absolute',
    top: -7,
    right: -2,
    width: moderateScale(16),
    height: moderateScale(16),
    borderRadius: 8,
    backgroundColor: colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: colors.WHITE, fontSize: font.fontSize.six },
  done: { color: colors.WHITE, fontSize: font.fontSize.s },
});

export default HeaderComponent;
