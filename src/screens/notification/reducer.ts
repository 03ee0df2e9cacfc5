import type { UnknownAction } from 'redux';
import { GET_NOTIFICATION_SUCCESS, READ_STATUS_SUCCESS, SET_COUNT } from './actionTypes';
import type { NotificationAction } from './actions';
import { readNotificationList } from './readers';

/** One inbox entry; fields the app does not read are kept unchanged. */
export interface NotificationItem {
  notificationId: string | number;
  title: string;
  message: string;
  read?: boolean;
  modifiedDate?: string;
  createdDate: string;
  [key: string]: unknown;
}

export interface NotificationState {
  notificationList: NotificationItem[];
  unreadCount: number;
}

declare module '../../core/store/state' {
  interface AppState {
    notification: NotificationState;
  }
}

export const initialState: NotificationState = {
  notificationList: [],
  unreadCount: 0,
};

export function notificationReducer(state: NotificationState = initialState, incoming: UnknownAction): NotificationState {
  const action = incoming as NotificationAction;
  switch (action.type) {
    case GET_NOTIFICATION_SUCCESS: {
      // The inbox needs a list and the badge a number: a missing list is empty,
      // a missing count keeps the one shown.
      const { notificationList, unreadCount } = action.payload.response ?? {};
      return {
        notificationList: readNotificationList(notificationList),
        unreadCount: typeof unreadCount === 'number' && Number.isFinite(unreadCount) ? unreadCount : state.unreadCount,
      };
    }
    case READ_STATUS_SUCCESS: {
      const { notificationId } = action.payload;
      const notificationList = state.notificationList.map((n) =>
        n.notificationId === notificationId ? { ...n, read: true } : n,
      );
      // An entry without a `read` field counts as unread here.
      return { notificationList, unreadCount: notificationList.filter((n) => n.read !== true).length };
    }
    case SET_COUNT:
      return { ...state, unreadCount: action.payload.count };
    default:
      return state;
  }
}
