/*
 * Runs the server work behind the manager schedule: loading a range, adding and reducing slots,
 * and updating or removing the hour limit. `workerGroup` maps each action type to a worker, and
 * each worker hands `requestStep` a request and a success step. That step stores the result first
 * and, for changes, shows an alert after it. A load is also read and flattened before it is
 * stored, so the slice gets one flat list instead of nested days.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { requestStep, workerGroup, type ResponseEnvelope } from '../../core/store/workerStep';
import { showAlertAction } from '../../common/AlertView/actions';
import {
  GET_MANAGER_SCHEDULE_ACTION,
  MANAGER_REDUCE_AGENTS,
  MANAGER_SCHEDULE_UPLOAD,
  REMOVE_SCHEDULE_LIMIT_ACTION,
  UPDATED_SCHEDULE_LIMIT_ACTION,
} from './actionTypes';
import {
  getManagerSchedule,
  getManagerScheduleSuccessAction,
  postManagerScheduleReduceAction,
  postManagerScheduleReduceSuccessAction,
  postManagerScheduleUploadAction,
  postManagerScheduleUploadSuccessAction,
  removeScheduleLimitAction,
  removeScheduleLimitSuccessAction,
  updateScheduleHoursActions,
  updateScheduleHoursSuccessAction,
  type ManagerScheduleData,
  type ManagerScheduleAction,
} from './actions';
import {
  managerViewScheduleAPI,
  postManagerScheduleReduceAPI,
  postManagerScheduleUploadAPI,
  removeScheduleLimitAPI,
  updateScheduleLimitAPI,
} from './api';
import type { ManagerScheduleInterval, ScheduleMetrics } from './reducer';
import { readManagerScheduleData } from './readers';

export const LIMIT_UPDATED_TEXT = 'Schedule Limit updated successfully';
export const LIMIT_REMOVED_TEXT = 'Limit removed successfully';

/** The answer's days as one list of entries, each with its day's date, and the range's hour figures. */
export function flattenManagerSchedule(data: ManagerScheduleData): {
  schedules: ManagerScheduleInterval[];
  scheduleMetrics: ScheduleMetrics;
} {
  // Without days the sums are left out instead of being set to 0. An empty list is different: it
  // passes through the loop and gives sums of 0.
  if (!data.days) return { schedules: [], scheduleMetrics: { limitHrs: data.limitHrs, limitHrsUntil: data.limitHrsUntil } };
  const schedules: ManagerScheduleInterval[] = [];
  let availableHrs = 0;
  let scheduledHrs = 0;
  let totalHrs = 0;
  for (const day of data.days) {
    // A missing figure counts as 0; without the fallback one undefined would turn the whole sum
    // into NaN.
    availableHrs += day.availableHrs ?? 0;
    scheduledHrs += day.scheduledHrs ?? 0;
    totalHrs += day.totalHrs ?? 0;
    if (Array.isArray(day.intervalDetails)) {
      // Copies the entry instead of changing the answer. The date comes after the spread, so the
      // day's date wins over a `date` the entry may carry itself.
      for (const item of day.intervalDetails) schedules.push({ ...item, date: day.dateSch });
    }
  }
  return {
    schedules,
    scheduleMetrics: {
      availableHrs,
      scheduledHrs,
      totalHrs,
      vipUnlimitedHours: data.vipUnlimitedHours,
      limitHrs: data.limitHrs,
      limitHrsUntil: data.limitHrsUntil,
    },
  };
}

function* loadSchedule(action: ReturnType<typeof getManagerSchedule>): SagaIterator {
  const { projectId, startDate, endDate, dayCount } = action.payload;
  // A new action with the same range, handed to the API call so that the load can be dispatched
  // again after a refused token.
  const replay = getManagerSchedule(projectId, startDate, endDate, dayCount);
  yield call(requestStep<ManagerScheduleData>, {
    request: () => managerViewScheduleAPI(projectId, startDate, endDate, dayCount, replay),
    onSuccess: function* (answer) {
      const data = readManagerScheduleData(answer.data);
      // Thrown before anything is stored, so the earlier load stays in the slice and the user sees
      // this text as an alert.
      if (!data) throw new Error('The schedule answer holds no data');
      const { schedules, scheduleMetrics } = flattenManagerSchedule(data);
      // Stored before the overlay hides.
      yield put(getManagerScheduleSuccessAction(schedules, scheduleMetrics));
    },
  });
}

function* messageAlert(answer: ResponseEnvelope): SagaIterator {
  // An answer without a message still opens the alert, with an empty text.
  yield put(showAlertAction(answer.message ?? '', ''));
}

function* uploadSchedule(action: ReturnType<typeof postManagerScheduleUploadAction>): SagaIterator {
  // Unlike the load, a change refused for its token is not sent again; the error is alerted
  // instead.
  const fresh = postManagerScheduleUploadAction(action.payload.slotObject);
  yield call(requestStep, {
    request: () => postManagerScheduleUploadAPI(fresh),
    onSuccess: function* (answer) {
      // The flag is stored before the alert appears, so whoever reacts to the alert finds the
      // result already in the slice.
      yield put(postManagerScheduleUploadSuccessAction(answer));
      yield call(messageAlert, answer);
    },
  });
}

function* reduceSchedule(action: ReturnType<typeof postManagerScheduleReduceAction>): SagaIterator {
  const fresh = postManagerScheduleReduceAction(action.payload.slotObject);
  yield call(requestStep, {
    request: () => postManagerScheduleReduceAPI(fresh),
    onSuccess: function* (answer) {
      yield put(postManagerScheduleReduceSuccessAction(answer));
      yield call(messageAlert, answer);
    },
  });
}

function* updateLimit(action: ReturnType<typeof updateScheduleHoursActions>): SagaIterator {
  const { dateSch, limitHours, limitHoursUntil, programId, vipUnlimitedHours } = action.payload;
  yield call(requestStep, {
    request: () => updateScheduleLimitAPI(dateSch, limitHours, limitHoursUntil, programId, vipUnlimitedHours),
    onSuccess: function* (answer) {
      yield put(updateScheduleHoursSuccessAction(answer));
      // The text is fixed here; a message in the answer is not shown, unlike after an add or a
      // reduce.
      yield put(showAlertAction(LIMIT_UPDATED_TEXT, ''));
    },
  });
}

function* removeLimit(action: ReturnType<typeof removeScheduleLimitAction>): SagaIterator {
  const { dateSch, programId, vipUnlimitedHours } = action.payload;
  yield call(requestStep, {
    request: () => removeScheduleLimitAPI(dateSch, programId, vipUnlimitedHours),
    onSuccess: function* (answer) {
      yield put(removeScheduleLimitSuccessAction(answer));
      yield put(showAlertAction(LIMIT_REMOVED_TEXT, ''));
    },
  });
}

/**
 * A load started while an earlier one is still waiting wins: the older answer is not stored.
 */
export const managerScheduleSaga = workerGroup<ManagerScheduleAction>({
  [GET_MANAGER_SCHEDULE_ACTION]: loadSchedule,
  [MANAGER_SCHEDULE_UPLOAD]: uploadSchedule,
  [MANAGER_REDUCE_AGENTS]: reduceSchedule,
  [UPDATED_SCHEDULE_LIMIT_ACTION]: updateLimit,
  [REMOVE_SCHEDULE_LIMIT_ACTION]: removeLimit,
});
