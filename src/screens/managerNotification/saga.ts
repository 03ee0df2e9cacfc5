/*
 * Connects the composer's request actions to the network. Each worker hands its API call to
 * requestStep together with an onSuccess generator, which puts the success action for the reducer;
 * sending also raises an alert with the service's message.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { requestStep, workerGroup } from '../../core/store/workerStep';
import { showAlertAction } from '../../common/AlertView/actions';
import { CLIENT_ACL_LIST_ACTION, CLIENT_LIST_ACTION, CREATE_NOTIFICATION } from './actionTypes';
import {
  createNotificationAction,
  createNotificationSuccessAction,
  getClientACLListAction,
  getClientACLListSuccessAction,
  getClientListSuccessAction,
  type NotificationManagerAction,
} from './actions';
import { clientACLListAPI, clientListAPI, createNotificationApi } from './api';

function* sendNotification(action: ReturnType<typeof createNotificationAction>): SagaIterator {
  yield call(requestStep, {
    request: () => createNotificationApi(action.payload.notificationObject),
    onSuccess: function* (answer) {
      // The result is stored before the alert appears, so the flag is already set when the user
      // confirms and the form decides whether to close.
      yield put(createNotificationSuccessAction(answer));
      // An answer without a message still raises the alert, with an empty text.
      yield put(showAlertAction(answer.message ?? '', ''));
    },
  });
}

// Both loads show the overlay, unlike the agent's own list loads.
function* loadClients(): SagaIterator {
  yield call(requestStep, {
    request: clientListAPI,
    onSuccess: function* (answer) {
      yield put(getClientListSuccessAction(Array.isArray(answer.data) ? answer.data : []));
    },
  });
}

function* loadClientLines(action: ReturnType<typeof getClientACLListAction>): SagaIterator {
  yield call(requestStep, {
    request: () => clientACLListAPI(action.payload.clientId),
    onSuccess: function* (answer) {
      // Data that is not an array becomes an empty list, which replaces the lines held before.
      yield put(getClientACLListSuccessAction(Array.isArray(answer.data) ? answer.data : []));
    },
  });
}

/**
 * Ties each request type to its worker; a request type not listed here would start nothing.
 */
export const notificationManagerSaga = workerGroup<NotificationManagerAction>({
  [CREATE_NOTIFICATION]: sendNotification,
  [CLIENT_LIST_ACTION]: loadClients,
  [CLIENT_ACL_LIST_ACTION]: loadClientLines,
});
