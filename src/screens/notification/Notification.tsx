import { useCallback, useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { BaseView } from '../../common/BaseView/BaseView';
import { ConnectedCustomAlertModal } from '../../common/AlertView/ConnectedCustomAlertModal';
import { navigateBack } from '../../navigation/NavigationService';
import { getNotificationAction, markReadAction } from './actions';
import { NotificationView, type NotificationViewProps } from './NotificationView';

export const NOTIFICATION_SCREEN = 'NOTIFICATION_SCREEN';

/** Route screen of `NOTIFICATION_SCREEN`: the agent's inbox, bound to the `notification` slice. */
export function Notification() {
  const dispatch = useAppDispatch();
  // Also drawn inside the notification tab screen, which may sit outside a navigator.
  const navigation = useContext(NavigationContext);
  const notificationList = useAppSelector((s) => s.notification.notificationList);
  const busy = useAppSelector((s) => s.componentsReducer.visible);
  const setHeader = useCallback<NotificationViewProps['setHeader']>((o) => navigation?.setOptions(o), [navigation]);

  return (
    <BaseView>
      <NotificationView
        notificationList={notificationList}
        busy={busy}
        setHeader={setHeader}
        goBack={navigateBack}
        load={() => dispatch(getNotificationAction())}
        markRead={(id) => dispatch(markReadAction(id))}
        // Not handed the logout flag: a session-expired alert here is only dismissed.
        renderAlert={() => <ConnectedCustomAlertModal plain showCloseButton />}
      />
    </BaseView>
  );
}

export default Notification;
