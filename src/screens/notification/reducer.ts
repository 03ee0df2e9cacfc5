import type { UnknownAction } from 'redux';
import { SET_COUNT } from './actionTypes';
import type { NotificationAction } from './actions';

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
    case SET_COUNT:
      return { ...state, unreadCount: action.payload.count };
    default:
      return state;
  }
}
