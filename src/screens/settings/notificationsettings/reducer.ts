import type { UnknownAction } from 'redux';
import { GET_NOTIFICATION_CATEGORY_SUCCESS } from './actionTypes';

/** A category of the categories answer; server fields beyond these travel along. */
export interface NotificationCategory {
  categoryId: string | number;
  categoryName: string;
  enabled?: boolean;
  [key: string]: unknown;
}

export interface NotificationSettingState {
  notifyArray: NotificationCategory[];
}

export const initialState: NotificationSettingState = {
  notifyArray: [],
};

export function notificationSettingReducer(
  state: NotificationSettingState = initialState,
  action: UnknownAction,
): NotificationSettingState {
  switch (action.type) {
    case GET_NOTIFICATION_CATEGORY_SUCCESS:
      return { ...state, notifyArray: (action.payload as { notifyArray: NotificationCategory[] }).notifyArray };
    default:
      return state;
  }
}
