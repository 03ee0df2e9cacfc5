/*
 * Shows a fixed empty text and offers two header buttons, one for the drawer and one for
 * composing. The route component turns the navigation object into three memoized callbacks, and
 * the view installs the header from them in a layout effect. No list is loaded or kept here.
 */
import { useCallback, useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { DrawerMenuAssets, NotificationAssets } from '../../Assets';
import { strings } from '../../core/strings';
import { colors, font } from '../../core/theme';
import { CREATE_NOTIFICATION_SCREEN } from './CreateNotification';

export const MANAGER_NOTIFICATION_SCREEN = 'MANAGER_NOTIFICATION_SCREEN';
export const NO_NOTIFICATIONS_TEXT = 'No Notifications Available';

/**
 * All three functions are effect dependencies in the view, so they should keep their identity
 * between renders.
 */
export interface ManagerNotificationViewProps {
  setHeader: (options: { title: string; headerLeft: () => ReactNode; headerRight: () => ReactNode }) => void;
  openDrawer: () => void;
  compose: () => void;
}

/** The manager's notification screen: nothing to list, and the way to compose. */
export function ManagerNotificationView({ setHeader, openDrawer, compose }: ManagerNotificationViewProps) {
  // A layout effect sets the title and buttons before the screen is painted, and again only if one
  // of the callbacks changes.
  useLayoutEffect(() => {
    setHeader({
      title: strings('notification.notification'),
      headerLeft: () => (
        <HeaderButtonComponent image={DrawerMenuAssets.MENU_ICON} isLeft testID="header-menu-button" onClick={openDrawer} />
      ),
      headerRight: () => (
        <HeaderButtonComponent image={NotificationAssets.COMPOSE} testID="manager-notification-compose" onClick={compose} />
      ),
    });
  }, [setHeader, openDrawer, compose]);
  return (
    <View style={styles.screen} testID="manager-notification-screen">
      <Text style={styles.empty}>{NO_NOTIFICATIONS_TEXT}</Text>
    </View>
  );
}

/** Route screen of `MANAGER_NOTIFICATION_SCREEN`; outside the screen frame, it reads nothing from the store. */
export function ManagerNotification() {
  const navigation = useNavigation();
  // Memoized on `navigation`; an inline function would make the view's header effect run after
  // each render.
  const setHeader = useCallback<ManagerNotificationViewProps['setHeader']>((o) => navigation.setOptions(o), [navigation]);
  const openDrawer = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  // The casts only satisfy the type checker, which is given no route list here; at run time this
  // is a plain navigate call with the route name as its one argument.
  const compose = useCallback(() => navigation.navigate(...([CREATE_NOTIFICATION_SCREEN] as never as [never])), [navigation]);
  return <ManagerNotificationView setHeader={setHeader} openDrawer={openDrawer} compose={compose} />;
}

export default ManagerNotification;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.WHITE },
  empty: { color: colors.TEXT_BLACK, fontFamily: font.fontName.LatoRegular, fontSize: font.fontSize.m },
});
