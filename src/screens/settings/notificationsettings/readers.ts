import { key, listOf, recordOf } from '../../../core/store/answerReading';
import type { FlagEntry, NotificationCategory } from './types';
import type { NotificationSettingState } from './reducer';

// Rows and flags are matched by `categoryId`: an entry without one matches nothing.
export const readCategories = listOf(recordOf<NotificationCategory>({ categoryId: key }, ['categoryId']));
export const readFlags = listOf(recordOf<FlagEntry>({ categoryId: key }, ['categoryId']));

export const readSavedNotificationSetting = recordOf<NotificationSettingState>({ notifyArray: readCategories });
