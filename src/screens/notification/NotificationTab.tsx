/*
 * Shows either the inbox or the action centre under a shared header, chosen by a switch whose
 * state lives in this component. Only the chosen screen is mounted. Coming back to the inbox
 * therefore mounts it anew: it loads again and its Read section is closed, while the list already
 * in the store shows at once.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderComponent } from '../../core/components/HeaderComponent';
import { SwitchToggleComponent } from '../../core/components/SwitchToggleComponent';
import { colors } from '../../core/theme';
import { strings } from '../../core/strings';
import { Notification } from './Notification';
import { Action } from './Action';

export const NOTIFICATION_TAB_SCREEN = 'NOTIFICATION_TAB_SCREEN';

/** The inbox and the action centre behind one two-segment switch, the inbox first. */
export function NotificationTab() {
  // True stands for the left segment, the inbox. The choice is local, so a new mount of the tab
  // starts on the inbox again.
  const [isNotifications, setNotifications] = useState(true);
  return (
    <View style={styles.screen} testID="notification-tab-screen">
      <HeaderComponent isBack title={strings('notification.nAndA')} />
      <SwitchToggleComponent
        enableToggle={isNotifications}
        leftButtonText={strings('notification.notification')}
        rightButtonText={strings('menu.actionCenter')}
        leftButtonClick={() => setNotifications(true)}
        rightButtonClick={() => setNotifications(false)}
      />
      <View style={styles.body}>{isNotifications ? <Notification /> : <Action />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { flex: 1 },
});

export default NotificationTab;
