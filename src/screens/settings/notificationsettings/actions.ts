/*
 * Builds the request and success actions for the categories, the user's flags and the saved
 * settings. Categories and flags arrive separately, and the reducer merges the flags into the
 * categories by id.
 */
import * as T from './actionTypes';
import type { FlagEntry, NotificationCategory } from './types';

export const getNotificationCategoryAction = () => ({ type: T.GET_NOTIFICATION_CATEGORY });
export const notificationSuccessAction = (categories: NotificationCategory[]) => ({
  type: T.GET_NOTIFICATION_CATEGORY_SUCCESS,
  payload: { notifyArray: categories },
});
export const getNotificationDetails = () => ({ type: T.GET_NOTIFICATION_SETTING });
/**
 * The flags may be undefined; the reducer then leaves the categories as they are.
 */
export const getNotificationSuccessDetails = (flags: FlagEntry[] | undefined) => ({
  type: T.GET_NOTIFICATION_SETTING_SUCCESS,
  payload: { getNotifyArray: flags },
});
/**
 * Carries the full list, unchanged rows included. The update request also builds this action from
 * its list for the replay after a token refresh.
 */
export const updateNotificationDetails = (list: NotificationCategory[]) => ({
  type: T.UPDATE_NOTIFICATION_SETTING,
  payload: { array: list },
});
export const updateSuccessNotificationDetails = (list: NotificationCategory[]) => ({
  type: T.UPDATE_NOTIFICATION_SETTING_SUCCESS,
  payload: { updatedArray: list },
});

export type NotificationSettingAction =
  | ReturnType<typeof getNotificationCategoryAction>
  | ReturnType<typeof notificationSuccessAction>
  | ReturnType<typeof getNotificationDetails>
  | ReturnType<typeof getNotificationSuccessDetails>
  | ReturnType<typeof updateNotificationDetails>
  | ReturnType<typeof updateSuccessNotificationDetails>;
