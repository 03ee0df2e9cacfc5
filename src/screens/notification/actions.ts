import { GET_COUNT_ACTION, SET_COUNT } from './actionTypes';

export const updateNotificationCountAction = (count: number) => ({ type: SET_COUNT, payload: { count } });
export const getNotificationCountAction = () => ({ type: GET_COUNT_ACTION });

export type NotificationAction = ReturnType<typeof updateNotificationCountAction> | ReturnType<typeof getNotificationCountAction>;
