/*
 * Sends the category load, the flag load and the flag update as authenticated requests. The latter
 * two also hand `fetchR` the action to dispatch again after a token refresh.
 */
import { fetchR } from '../../../core/network/fetchR';
import {
  GET_NOTIFICATION_CATEGORY_URL,
  GET_NOTIFICATION_SETTING_URL,
  UPDATE_NOTIFICATION_SETTING_URL,
} from '../../../core/constants/endpoints';
import { getNotificationDetails, updateNotificationDetails } from './actions';
import type { FlagEntry, NotificationCategory } from './reducer';

export interface CategoriesAnswer {
  categories?: NotificationCategory[];
}

export interface FlagsAnswer {
  notificationSettings?: FlagEntry[];
}

export function notifyInfoAPI() {
  return fetchR<CategoriesAnswer>({ path: GET_NOTIFICATION_CATEGORY_URL, method: 'GET', needAuthentication: true });
}

// Both are replayed after a token refresh; the category load is not.

export function getNotifyAPI() {
  return fetchR<FlagsAnswer>(
    { path: GET_NOTIFICATION_SETTING_URL, method: 'GET', needAuthentication: true, contentType: 'application/json' },
    getNotificationDetails(),
  );
}

/**
 * The body wraps the whole list under `notificationSettings`, names and other fields included;
 * fields that are undefined are dropped by `JSON.stringify`. The replay action is built from the
 * same list, so a repeat carries the same settings.
 */
export function updateNotifyAPI(list: NotificationCategory[]) {
  return fetchR<FlagsAnswer>(
    {
      path: UPDATE_NOTIFICATION_SETTING_URL,
      method: 'POST',
      needAuthentication: true,
      contentType: 'application/json',
      body: JSON.stringify({ notificationSettings: list }),
    },
    updateNotificationDetails(list),
  );
}
