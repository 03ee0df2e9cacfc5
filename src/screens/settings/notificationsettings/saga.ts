/*
 * Runs the three notification requests: loading the categories, loading the user's flags and
 * sending changed flags. Each worker hands requestStep a request with success and failure
 * handlers, and the handlers put actions that the reducer stores or the alert shows. Flags are
 * merged over the stored categories in the reducer, while an update answer is merged here into the
 * list that was sent.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { requestStep, workerGroup } from '../../../core/store/workerStep';
import { showAlertAction } from '../../../common/AlertView/actions';
import { GET_NOTIFICATION_CATEGORY, GET_NOTIFICATION_SETTING, UPDATE_NOTIFICATION_SETTING } from './actionTypes';
import {
  getNotificationSuccessDetails,
  notificationSuccessAction,
  updateSuccessNotificationDetails,
  type updateNotificationDetails,
  type NotificationSettingAction,
} from './actions';
import { getNotifyAPI, notifyInfoAPI, updateNotifyAPI, type CategoriesAnswer, type FlagsAnswer } from './api';
import { mergeUpdateAnswer } from './reducer';
import { readCategories } from './readers';

const UPDATE_TITLE = 'Update';

// Loaded once after an agent's sign-in, without the overlay; a refusal is silent.
function* loadCategories(): SagaIterator {
  yield call(requestStep<CategoriesAnswer>, {
    overlay: false,
    request: () => notifyInfoAPI(),
    onSuccess: function* (answer) {
      // `enabled: true` comes after the spread, so it overrides a value sent by the server. This
      // default matters later: mergeFlags leaves a category without a flag as it is.
      const categories = readCategories(answer.response?.categories).map((c) => ({ ...c, enabled: true }));
      yield put(notificationSuccessAction(categories));
    },
    onFailure: function* () {},
  });
}

function* loadFlags(): SagaIterator {
  yield call(requestStep<FlagsAnswer>, {
    request: () => getNotifyAPI(),
    onSuccess: function* (answer) {
      // The raw entries are passed on, possibly undefined; the reducer's mergeFlags reads them and
      // returns the same list when there are none.
      yield put(getNotificationSuccessDetails(answer.response?.notificationSettings));
    },
    onFailure: function* () {
      yield put(showAlertAction('', 'Failed to get notifications enable state'));
    },
  });
}

// A refusal leaves the slice as it was, so the screen's switches go back on the alert.
function* updateFlags(action: ReturnType<typeof updateNotificationDetails>): SagaIterator {
  // One list serves as request body and as merge base, so a row the answer leaves out keeps the
  // value the user sent.
  const sent = action.payload.array;
  yield call(requestStep<FlagsAnswer>, {
    request: () => updateNotifyAPI(sent),
    onSuccess: function* (answer) {
      // The answer may hold bare flags; merged into the sent list, the rows keep their names.
      yield put(updateSuccessNotificationDetails(mergeUpdateAnswer(sent, answer.response?.notificationSettings)));
      yield put(showAlertAction('Notification Settings updated successfully', UPDATE_TITLE));
    },
    onFailure: function* () {
      yield put(showAlertAction('Notification Settings updated failed', UPDATE_TITLE));
    },
  });
}

export const notificationSettingSaga = workerGroup<NotificationSettingAction>({
  [UPDATE_NOTIFICATION_SETTING]: updateFlags,
  [GET_NOTIFICATION_SETTING]: loadFlags,
  [GET_NOTIFICATION_CATEGORY]: loadCategories,
});
