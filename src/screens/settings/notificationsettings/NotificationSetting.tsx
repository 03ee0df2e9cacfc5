/*
 * Lists the notification categories with a switch each and saves a change as soon as a switch is
 * turned. The screen works on a local copy of the store's list: a turn updates that copy and
 * dispatches the whole list at once, without waiting for the answer. Whenever the store's list or
 * the alert changes, the copy is taken afresh, so the store has the last word. Mounting requests
 * the user's flags; the categories themselves are not requested here.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useNavigation } from '@react-navigation/native';
import { BaseView } from '../../../common/BaseView/BaseView';
import { ConnectedCustomAlertModal } from '../../../common/AlertView/ConnectedCustomAlertModal';
import { dismissAlertAction } from '../../../common/AlertView/actions';
import { HeaderButtonComponent } from '../../../core/components/HeaderButtonComponent';
import { NavigationAssets } from '../../../Assets/groups/NavigationAssets';
import { colors, font, moderateScale } from '../../../core/theme';
import { strings } from '../../../core/strings';
import { copyArray } from '../../../core/utils';
import { navigateBack } from '../../../navigation/NavigationService';
import { logoutAction } from '../../login/actions';
import { ToggleSwitch } from '../../../core/components/ToggleSwitch';
import { getNotificationDetails, updateNotificationDetails } from './actions';
import { sameCategoryId, type CategoryId, type NotificationCategory } from './reducer';

export const NOTIFICATION_SETTING_SCREEN = 'NOTIFICATION_SETTING_SCREEN';

/** A copy of the shown list with every row of that category set to the value. */
export function withCategorySet(shown: NotificationCategory[], id: CategoryId, enabled: boolean): NotificationCategory[] {
  // Rows are compared with `sameCategoryId`, so the id type does not matter: id 2 also sets a row
  // whose id is '2'. Matching rows are replaced by new objects, the others and the order stay, and
  // an unknown id changes nothing.
  return copyArray(shown).map((c) => (sameCategoryId(c.categoryId, id) ? { ...c, enabled } : c));
}

// A flag entry shown while no categories are loaded may have no name.
const label = (c: NotificationCategory) =>
  (typeof c.categoryName === 'string' && c.categoryName !== ''
    ? c.categoryName
    : `Category ${String(c.categoryId)}`
  ).toUpperCase();

/**
 * Holds the copy being shown and passes it between the store, the switches and the update request.
 */
export function NotificationSetting() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const notifyArray = useAppSelector((s) => s.notificationSetting.notifyArray);
  const alert = useAppSelector((s) => s.customAlert);
  // The initializer fills the copy before the first paint, so categories already in the store
  // appear without waiting for the effect below.
  const [shown, setShown] = useState<NotificationCategory[]>(() => copyArray(notifyArray));

  // The shown list follows the slice at every change of the screen's store
  // data, the alert included: a refused update shows the old positions again.
  useEffect(() => {
    setShown(copyArray(notifyArray));
  }, [notifyArray, alert]);

  useEffect(() => {
    dispatch(getNotificationDetails());
  }, [dispatch]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: strings('settings.notificationSet'),
      headerLeft: () => (
        <HeaderButtonComponent
          image={NavigationAssets.NAV_BACK}
          isLeft
          isBack
          testID="notification-settings-back"
          onClick={navigateBack}
        />
      ),
      headerRight: () => (
        <HeaderButtonComponent image={NavigationAssets.NAV_NOTIFICATION} isNotification testID="notification-settings-bell" />
      ),
    });
  }, [navigation]);

  const turn = (id: CategoryId, enabled: boolean) => {
    // Built from the shown list, not the store's, so an earlier turn still on display is included.
    // Turning off 1 and then 3 sends both as off, unless the copy was refreshed in between. The
    // same array is sent and shown, which keeps the two in step.
    const next = withCategorySet(shown, id, enabled);
    dispatch(updateNotificationDetails(next));
    setShown(next);
  };

  // Serves every alert shown over this screen: only a yes-or-no alert leads to a logout, and all
  // of them are dismissed.
  const confirm = () => {
    if (alert.isYesOrNoAlertType) dispatch(logoutAction());
    dispatch(dismissAlertAction());
  };

  // The list key includes the index because two entries may share a category id. A switch is on
  // only for a strict `true`, so an entry with no `enabled` value shows as off. An entry with id 8
  // and no name is labelled CATEGORY 8.
  return (
    <BaseView>
      <View style={styles.screen} testID="notification-settings-screen">
        <FlatList
          data={shown}
          keyExtractor={(c, i) => `${String(c.categoryId)}-${i}`}
          renderItem={({ item }) => (
            <View style={styles.row} testID={`notification-setting-row-${String(item.categoryId)}`}>
              <Text style={styles.name}>{label(item)}</Text>
              <ToggleSwitch
                value={item.enabled === true}
                onValueChange={(v) => turn(item.categoryId, v)}
                testID={`notification-setting-switch-${String(item.categoryId)}`}
                accessibilityLabel={item.categoryName}
              />
            </View>
          )}
        />
        <ConnectedCustomAlertModal showCloseButton onClickOk={confirm} />
      </View>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  row: {
    height: moderateScale(60),
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GREY_COLOR,
  },
  name: { flex: 1, color: colors.BLACK, fontSize: font.fontSize.m, fontFamily: font.fontName.LatoRegular },
});

export default NotificationSetting;
