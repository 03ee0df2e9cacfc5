import type { UnknownAction } from 'redux';
import { fetchR } from '../../core/network/fetchR';
import { GET_USER_NOTIFICATION_URL } from '../../core/constants/endpoints';

export function getNotificationAPI(replayAction?: UnknownAction) {
  return fetchR<{ unreadCount?: number }>(
    { path: GET_USER_NOTIFICATION_URL, method: 'GET', needAuthentication: true },
    replayAction,
  );
}
