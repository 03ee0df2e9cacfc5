import type { UnknownAction } from 'redux';
import type { NotificationSettingAction } from './actions';
import {
  GET_NOTIFICATION_CATEGORY_SUCCESS,
  GET_NOTIFICATION_SETTING_SUCCESS,
  UPDATE_NOTIFICATION_SETTING_SUCCESS,
} from './actionTypes';
import type { NotificationCategory, FlagEntry } from './types';
import { readCategories, readFlags } from './readers';
export type { CategoryId, NotificationCategory, FlagEntry } from './types';

export interface NotificationSettingState {
  notifyArray: NotificationCategory[];
}

declare module '../../../core/store/state' {
  interface AppState {
    notificationSetting: NotificationSettingState;
  }
}

export const initialState: NotificationSettingState = {
  notifyArray: [],
};

/** The service sends ids as numbers or as their decimal text, the two lists not always alike. */
export function sameCategoryId(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b;
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return false;
}

/** The user's flags over the loaded categories; flags without a category are dropped. */
export function mergeFlags(categories: NotificationCategory[], answer: FlagEntry[] | undefined): NotificationCategory[] {
  const flags = readFlags(answer);
  if (flags.length === 0) return categories;
  if (categories.length === 0) return flags as NotificationCategory[];
  return categories.map((c) => {
    const flag = flags.find((f) => sameCategoryId(f.categoryId, c.categoryId));
    return flag ? { ...c, enabled: flag.enabled } : { ...c };
  });
}

// The update answer may carry bare flags: each shown row keeps its own name
// and fields, and takes the service's `enabled` (and any field it did send).
export function mergeUpdateAnswer(shown: NotificationCategory[], answer: FlagEntry[] | undefined): NotificationCategory[] {
  const entries = readFlags(answer);
  return shown.map((c) => {
    const match = entries.find((e) => sameCategoryId(e.categoryId, c.categoryId));
    if (!match) return { ...c };
    const name = typeof match.categoryName === 'string' && match.categoryName !== '' ? match.categoryName : c.categoryName;
    return { ...c, ...match, categoryId: c.categoryId, categoryName: name };
  });
}

export function notificationSettingReducer(
  state: NotificationSettingState = initialState,
  incoming: UnknownAction,
): NotificationSettingState {
  const action = incoming as NotificationSettingAction;
  switch (action.type) {
    case GET_NOTIFICATION_CATEGORY_SUCCESS:
      return { ...state, notifyArray: readCategories(action.payload.notifyArray) };
    case GET_NOTIFICATION_SETTING_SUCCESS: {
      const flags = action.payload.getNotifyArray;
      const merged = mergeFlags(state.notifyArray, flags);
      return merged === state.notifyArray ? state : { ...state, notifyArray: merged };
    }
    case UPDATE_NOTIFICATION_SETTING_SUCCESS:
      return { ...state, notifyArray: action.payload.updatedArray };
    default:
      return state;
  }
}
