/*
 * Builds the inbox's actions and the union type that the reducer and saga narrow on. The saga runs
 * a request for a list load, a read mark or a count fetch, and the reducer stores what comes back
 * through the two success actions and the count action.
 */
import {
  GET_COUNT_ACTION,
  GET_NOTIFICATION,
  GET_NOTIFICATION_SUCCESS,
  READ_STATUS,
  READ_STATUS_SUCCESS,
  SET_COUNT,
} from './actionTypes';
import type { NotificationItem } from './reducer';

/** The list answer's payload as it may come: either field can be missing. */
export interface NotificationListResponse {
  notificationList?: NotificationItem[];
  unreadCount?: number;
}

export const getNotificationAction = () => ({ type: GET_NOTIFICATION });
/**
 * An undefined response is allowed: the reducer then stores an empty list and keeps the count it
 * had.
 */
export const getNotificationSuccessAction = (response: NotificationListResponse | undefined) => ({
  type: GET_NOTIFICATION_SUCCESS,
  payload: { response },
});
export const markReadAction = (notificationId: NotificationItem['notificationId']) => ({
  type: READ_STATUS,
  payload: { notificationId },
});
export const markReadSuccessAction = (notificationId: NotificationItem['notificationId']) => ({
  type: READ_STATUS_SUCCESS,
  payload: { notificationId },
});
export const updateNotificationCountAction = (count: number) => ({ type: SET_COUNT, payload: { count } });
export const getNotificationCountAction = () => ({ type: GET_COUNT_ACTION });

export type NotificationAction =
  | ReturnType<typeof getNotificationAction>
  | ReturnType<typeof getNotificationSuccessAction>
  | ReturnType<typeof markReadAction>
  | ReturnType<typeof markReadSuccessAction>
  | ReturnType<typeof updateNotificationCountAction>
  | ReturnType<typeof getNotificationCountAction>;
