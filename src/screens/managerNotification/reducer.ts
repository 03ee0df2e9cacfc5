/*
 * Keeps the two picker lists and the outcome of the last send. Request actions change nothing
 * here; only successes and the reset do, so earlier lists stay in place while a load runs.
 */
import type { UnknownAction } from 'redux';
import * as T from './actionTypes';
import type { NotificationManagerAction } from './actions';
import type { LineOfBusiness } from '../../core/store/records';
import { readLinesOfBusiness } from '../../core/store/records';
import type { ClientRecord } from './types';
export type { ClientRecord } from './types';

export interface NotificationManagerState {
  clientList?: ClientRecord[];
  clientACLList?: LineOfBusiness[];
  /**
   * Absent until a send succeeds or a reset runs; the reset writes false instead of removing it.
   */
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
  incoming: UnknownAction,
): NotificationManagerState {
  const action = incoming as NotificationManagerAction;
  switch (action.type) {
    case T.CREATE_NOTIFICATION_SUCCESS:
      // Strict comparison: a missing `success`, or a value such as 1 or "true", is stored as
      // false.
      return { ...state, isNotificationSuccess: action.payload.notificationResponse.success === true };
    case T.CREATE_NOTIFICATION_RESET:
      return { ...state, isNotificationSuccess: false };
    case T.CLIENT_LIST_SUCCESS_ACTION:
      // Clients pass through the same reader as lines of business, and the result replaces the
      // earlier list.
      return { ...state, clientList: readLinesOfBusiness(action.payload.clientList) };
    case T.CLIENT_ACL_LIST_SUCCESS_ACTION:
      return { ...state, clientACLList: readLinesOfBusiness(action.payload.clientACLList) };
    default:
      return state;
  }
}
