import type { UnknownAction } from 'redux';
import type { LineOfBusiness } from '../schedule/reducer';

export interface ClientRecord {
  id: string | number;
  name: string;
  [key: string]: unknown;
}

export interface NotificationManagerState {
  clientList?: ClientRecord[];
  clientACLList?: LineOfBusiness[];
  isNotificationSuccess?: boolean;
}

// Starts with none of its fields: readers take an absent one as an empty list or false.
declare module '../../core/store/state' {
  interface AppState {
    notificationManager: NotificationManagerState;
  }
}

export const initialState: NotificationManagerState = {};

export function notificationManagerReducer(
  state: NotificationManagerState = initialState,
  _action: UnknownAction,
): NotificationManagerState {
  return state;
}
