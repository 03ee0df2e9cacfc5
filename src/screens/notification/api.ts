/*
 * Sends the inbox's two authenticated requests through fetchR. List loads and count fetches share
 * one GET.
 */
import type { UnknownAction } from 'redux';
import { fetchR } from '../../core/network/fetchR';
import { GET_USER_NOTIFICATION_URL, READ_NOTIFICATION_URL } from '../../core/constants/endpoints';
import type { NotificationListResponse } from './actions';
import type { NotificationItem } from './reducer';

/**
 * Callers choose the replay action: the list load passes its own action so a refused token can be
 * refreshed and the load repeated, while the count fetch passes none.
 */
export function getNotificationAPI(replayAction?: UnknownAction) {
  return fetchR<NotificationListResponse>(
    { path: GET_USER_NOTIFICATION_URL, method: 'GET', needAuthentication: true, contentType: 'application/json' },
    replayAction,
  );
}

export function readNotificationAPI(notificationIds: Array<NotificationItem['notificationId']>, replayAction?: UnknownAction) {
  return fetchR(
    {
      path: READ_NOTIFICATION_URL,
      method: 'POST',
      needAuthentication: true,
      contentType: 'application/json',
      body: JSON.stringify({ notificationIds }),
    },
    replayAction,
  );
}
