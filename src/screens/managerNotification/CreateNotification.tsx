/*
 * Joins the compose form to the store and to navigation. The client and line lists come down from
 * the `notificationManager` slice as props, and what the form wants done comes back through
 * callbacks that dispatch an action or navigate. The result of a send is not passed as a value:
 * the form asks for it through `readSuccess` when it needs it.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { useHeaderHeight } from '@react-navigation/elements';
import type { AppState } from '../../core/store/state';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { BaseView } from '../../common/BaseView/BaseView';
import { ConnectedCustomAlertModal } from '../../common/AlertView/ConnectedCustomAlertModal';
import { dismissAlertAction, showAlertAction } from '../../common/AlertView/actions';
import { PROGRAM_LIST_SCREEN } from '../managerschedule/programList/ProgramList';
import { createNotificationAction, createNotificationResetAction, getClientACLListAction, getClientListAction } from './actions';
import { CreateNotificationView, type CreateNotificationViewProps } from './CreateNotificationView';

export const CREATE_NOTIFICATION_SCREEN = 'CREATE_NOTIFICATION_SCREEN';

/**
 * One shared array stands in for a list not yet loaded; a literal `[]` at the selectors would hand
 * the form a new prop on each render.
 */
const NONE: never[] = [];

/** Route screen of `CREATE_NOTIFICATION_SCREEN`: binds the slice and creators to the form. */
function CreateNotificationScreen() {
  const dispatch = useAppDispatch();
  // The store itself is needed for `readSuccess`, which looks up the flag at the moment of the
  // call. A selected value would be the one from the last render, and each change of it would
  // render the screen again.
  const store = useStore<AppState>();
  const navigation = useNavigation();
  const clientList = useAppSelector((s) => s.notificationManager.clientList) ?? NONE;
  const clientACLList = useAppSelector((s) => s.notificationManager.clientACLList) ?? NONE;

  // Memoised so that the reference changes only with `navigation`; an effect of the form that
  // depends on it would otherwise run after every render.
  const setHeader = useCallback<CreateNotificationViewProps['setHeader']>((o) => navigation.setOptions(o), [navigation]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <BaseView>
      <CreateNotificationView
        clientList={clientList}
        clientACLList={clientACLList}
        headerHeight={useHeaderHeight()}
        readSuccess={() => store.getState().notificationManager.isNotificationSuccess === true}
        setHeader={setHeader}
        goBack={goBack}
        openPicker={(params) => navigation.navigate(...([PROGRAM_LIST_SCREEN, params] as never as [never]))}
        loadClients={() => dispatch(getClientListAction())}
        loadClientLines={(id) => dispatch(getClientACLListAction(id))}
        send={(body) => dispatch(createNotificationAction(body))}
        showAlert={(message) => dispatch(showAlertAction(message, ''))}
        resetResult={() => dispatch(createNotificationResetAction())}
        dismissAlert={() => dispatch(dismissAlertAction())}
        renderAlert={(onOk) => <ConnectedCustomAlertModal onClickOk={onOk} />}
      />
    </BaseView>
  );
}

// The product names this screen in lower case.
export const createNotification = CreateNotificationScreen;

export default createNotification;
