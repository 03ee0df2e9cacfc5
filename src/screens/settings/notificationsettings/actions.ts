import * as T from './actionTypes';
import type { NotificationCategory } from './reducer';

export const getNotificationCategoryAction = () => ({ type: T.GET_NOTIFICATION_CATEGORY });
export const notificationSuccessAction = (categories: NotificationCategory[]) => ({
  type: T.GET_NOTIFICATION_CATEGORY_SUCCESS,
  payload: { notifyArray: categories },
});
