import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { useAppSelector } from '../store/hooks';
import type { AppState } from '../store/state';
import { DrawerMenuAssets } from '../../Assets/groups/DrawerMenuAssets';
import { ManagerViewScheduleAssets } from '../../Assets/groups/ManagerViewScheduleAssets';
import { MyScheduleAssets } from '../../Assets/groups/MyScheduleAssets';
import { NavigationAssets } from '../../Assets/groups/NavigationAssets';
import { NotificationAssets } from '../../Assets/groups/NotificationAssets';
import { SettingsAssets } from '../../Assets/groups/SettingsAssets';
import type { ImageAsset } from '../../Assets/imageAsset';
import { navigate } from '../appHooks';
import { Badge } from './Badge';

export interface HeaderButtonComponentProps {
  image: ImageAsset;
  isLeft?: boolean;
  isBack?: boolean;
  isNotification?: boolean;
  onClick?: () => void;
  /** Off whatever its list holds: the screen shows none of that list. */
  disabled?: boolean;
  testID?: string;
}

interface DisableRule {
  /** The list the icon acts on; the button is off while it is empty. */
  list: (state: AppState) => readonly unknown[] | undefined;
  /** Whether the button is drawn at half opacity while off. */
  dims: boolean;
}

const managerSchedules = (s: AppState) => s.managerSchedule.managerSchedules;
const managerAgentSchedules = (s: AppState) => s.managerAgentSchedule.managerAgentSchedules;
const cancellationList = (s: AppState) => s.approveDeny.cancellationList;
const aclList = (s: AppState) => s.settings.aclList;
const programList = (s: AppState) => s.settings.programList;

// Keyed by the registry entry itself: the same file name in another group is another icon.
export const DISABLE_RULES: ReadonlyMap<ImageAsset, DisableRule> = new Map<ImageAsset, DisableRule>([
  [ManagerViewScheduleAssets.MODIFY, { list: managerSchedules, dims: true }],
  [ManagerViewScheduleAssets.FILTER, { list: managerAgentSchedules, dims: true }],
  [ManagerViewScheduleAssets.SELECT, { list: managerAgentSchedules, dims: true }],
  [ManagerViewScheduleAssets.SELECT_ALL, { list: managerAgentSchedules, dims: true }],
  [NavigationAssets.NAV_SELECT, { list: cancellationList, dims: true }],
  [NavigationAssets.NAV_SELECT_ALL, { list: cancellationList, dims: true }],
  [SettingsAssets.SETTINGS_SELECT, { list: aclList, dims: false }],
  [SettingsAssets.SETTINGS_SELECT_ALL, { list: aclList, dims: false }],
  [NotificationAssets.NOTIFY_SELECT, { list: programList, dims: true }],
  [NotificationAssets.NOTIFY_SELECT_ALL, { list: programList, dims: true }],
]);

// What each icon-only button is called for assistive technology.
const LABELS: ReadonlyMap<ImageAsset, string> = new Map<ImageAsset, string>([
  [NavigationAssets.NAV_BACK, 'Back'],
  [NavigationAssets.NAV_NOTIFICATION, 'Notifications'],
  [DrawerMenuAssets.MENU_ICON, 'Menu'],
  [MyScheduleAssets.REFRESH_ICON, 'Refresh'],
  [MyScheduleAssets.DAYVIEW, 'Day view'],
  [MyScheduleAssets.WEEKVIEW, 'Week view'],
  [NotificationAssets.COMPOSE, 'Compose'],
  [ManagerViewScheduleAssets.MODIFY, 'Modify'],
  [ManagerViewScheduleAssets.FILTER, 'Filter'],
  [ManagerViewScheduleAssets.SELECT, 'Select all'],
  [ManagerViewScheduleAssets.SELECT_ALL, 'Select all'],
  [NavigationAssets.NAV_SELECT, 'Select all'],
  [NavigationAssets.NAV_SELECT_ALL, 'Select all'],
  [SettingsAssets.SETTINGS_SELECT, 'Select all'],
  [SettingsAssets.SETTINGS_SELECT_ALL, 'Select all'],
  [NotificationAssets.NOTIFY_SELECT, 'Select all'],
  [NotificationAssets.NOTIFY_SELECT_ALL, 'Select all'],
]);

function iconStyle(image: ImageAsset, isLeft: boolean, isBack: boolean): StyleProp<ImageStyle> {
  if (!isLeft) return styles.rightIcon;
  // The drawer icon keeps its size even when a screen marks it as a back button.
  if (image === DrawerMenuAssets.MENU_ICON) return styles.menuIcon;
  if (isBack) return styles.backIcon;
  return styles.leftIcon;
}

/** Every icon of the navigators' headers, including the notification bell. */
export function HeaderButtonComponent({
  image,
  isLeft = false,
  isBack = false,
  isNotification = false,
  onClick,
  disabled: off = false,
  testID,
}: HeaderButtonComponentProps) {
  const rule = DISABLE_RULES.get(image);
  const emptyList = useAppSelector((state) => (rule ? (rule.list(state)?.length ?? 0) === 0 : false));
  const disabled = emptyList || off;
  const dimmed = disabled && rule?.dims !== false;

  const onPress = (): void => {
    // The bell always opens the inbox; the operation screens hand it is not used.
    if (isNotification) navigate('NOTIFICATION_SCREEN');
    else onClick?.();
  };

  const icon = (
    <Image
      testID={testID ? `${testID}-icon` : undefined}
      source={image as never}
      resizeMode={isLeft ? 'contain' : 'center'}
      style={[iconStyle(image, isLeft, isBack), Platform.OS === 'ios' ? styles.raised : null]}
    />
  );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isNotification ? 'Notifications' : LABELS.get(image)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.touch, dimmed ? styles.dimmed : null]}
    >
      {isNotification ? (
        <View style={styles.bell}>
          <Badge />
          {icon}
        </View>
      ) : (
        icon
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A fixed box: grown by flex it would move with the width the header leaves its side.
  touch: {
    width: 45,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  bell: { position: 'relative' },
  backIcon: { width: 15, height: 15 },
  menuIcon: { width: 33, height: 33, marginLeft: 15 },
  leftIcon: { width: 25, height: 25, marginLeft: 15 },
  rightIcon: { width: 25, height: 25, marginRight: 3 },
  raised: { marginBottom: 3 },
});

export default HeaderButtonComponent;
