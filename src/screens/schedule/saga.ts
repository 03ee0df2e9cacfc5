/*
 * Runs the schedule screen's server calls: it loads slots, programs and the preferred pattern,
 * sends picks and releases, and asks how a pick is going. A worker unpacks its action, hands a
 * request to requestStep and turns the answer into further actions. The two schedule loads record
 * themselves in lastLoad, and a pick without a usable request id dispatches the matching one
 * again. The overlay of an accepted pick spans two workers: pickWith raises it, and
 * pickStatusWorker lowers it after an answer.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { requestStep, workerGroup, type ResponseEnvelope } from '../../core/store/workerStep';
import {
  hideLoadingViewIndicatorAction,
  showLoadingViewIndicatorAction,
} from '../../common/components/LoadingIndicatorView/actions';
import { showAlertAction } from '../../common/AlertView/actions';
import * as T from './actionTypes';
import {
  cancelScheduleAction,
  cancelSuccessScheduleAction,
  getMPS,
  getMPSFailureAction,
  getMPSSuccessAction,
  getPickScheduleStatus,
  getPrograms,
  getProgramsSuccessAction,
  getSchedule,
  getScheduleSuccessAction,
  mpsPickScheduleAction,
  mpsPickScheduleStatusSuccessAction,
  mpsPickScheduleSuccessAction,
  pickScheduleAction,
  pickScheduleStatusSuccessAction,
  pickScheduleSuccessAction,
  type ScheduleAction,
} from './actions';
import {
  cancelscheduleAPI,
  getmpsSlotsAPI,
  pickscheduleAPI,
  pickStatusAPI,
  programFilterAPI,
  scheduleAPI,
  type MpsAnswer,
  type ScheduleAnswer,
} from './api';
import type { Identifier, LineOfBusiness } from '../../core/store/records';
import type { MpsDayPattern, PickResponse, PickStatus, Slot } from '../../core/schedule/types';

/**
 * Checks the container but not its elements, which are merely cast. An empty array passes and
 * stays empty, while a missing or non-array value throws, so a malformed answer is not stored as
 * "nothing found".
 */
function listOf<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new Error(`The ${what} answer is missing its list`);
  return value as T[];
}

/**
 * True for null, undefined, {} and also [], since an empty array has no keys; a string or a number
 * counts as not empty.
 */
const isEmptyRecord = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'object' && Object.keys(value).length === 0);

/**
 * The answer's programs, days and intervals as one list of slots, in the
 * answer's order; each interval is copied with its day's date and program.
 */
export function flattenSchedules(data: ScheduleAnswer | undefined): Slot[] {
  const slots: Slot[] = [];
  for (const acl of listOf<NonNullable<ScheduleAnswer['acls']>[number]>(data?.acls, 'schedule')) {
    // A program without days is skipped rather than treated as an error, so it does not cost the
    // others their slots. With one program of two days, holding three intervals and none, the
    // result is three slots.
    if (isEmptyRecord(acl) || !acl?.days || acl.days.length === 0) continue;
    for (const day of acl.days) {
      if (!day?.intervals || day.intervals.length === 0) continue;
      for (const interval of day.intervals) {
        // The spread comes first, so the day's date and the program's aclId win over fields of the
        // same name in the interval.
        slots.push({ ...interval, date: day.day, aclId: acl.aclId } as Slot);
      }
    }
  }
  return slots;
}

export const SOMETHING_WRONG = 'Something went wrong. Please try again';

/**
 * Takes an action's type from its creator, so a changed payload shows up in the workers as a type
 * error.
 */
type Of<F extends (...args: never[]) => unknown> = ReturnType<F>;

function* alertText(text: string | undefined): SagaIterator {
  yield put(showAlertAction(text ?? '', ''));
}

// The last loads asked for, so a pick the status polling cannot follow reloads what the screen shows.
const lastLoad: { slots?: Of<typeof getSchedule>; pattern?: Of<typeof getMPS> } = {};

export function* slotsWorker(action: Of<typeof getSchedule>): SagaIterator {
  const { projectId, startDate, endDate, agentId } = action.payload;
  const replay = getSchedule(projectId, startDate, endDate, agentId);
  // Recorded before the request goes out, so a load that fails is still the one a later pick
  // repeats. The copy is built from the four payload fields alone.
  lastLoad.slots = replay;
  yield call(requestStep<ScheduleAnswer>, {
    request: () => scheduleAPI(projectId, startDate, endDate, agentId, replay),
    onSuccess: function* (answer) {
      yield put(getScheduleSuccessAction(flattenSchedules(answer.data)));
    },
  });
}

/**
 * The empty onFailure keeps a refused load quiet: no action and no alert come from this worker. An
 * answer without a projects list throws in listOf, while an empty list is stored as it is.
 */
export function* programsWorker(action: Of<typeof getPrograms>): SagaIterator {
  const { agentId } = action.payload;
  yield call(requestStep<{ projects?: LineOfBusiness[] }>, {
    overlay: false,
    request: () => programFilterAPI(agentId, getPrograms(agentId)),
    onSuccess: function* (answer) {
      yield put(getProgramsSuccessAction(listOf<LineOfBusiness>(answer.data?.projects, 'programs')));
    },
    onFailure: function* () {},
  });
}

/**
 * Tests the type instead of truthiness, so the number 0 is accepted as an id while an empty string
 * or a missing id is not.
 */
const hasRequestId = (id: unknown): id is Identifier => (typeof id === 'string' && id !== '') || typeof id === 'number';

// An accepted pick leaves the overlay up: the first status answer hides it. One
// without a request id cannot be followed, so it ends here: overlay down, its
// text shown and the shown schedule loaded again.
function* pickWith(
  fresh: Of<typeof pickScheduleAction> | Of<typeof mpsPickScheduleAction>,
  stored: (answer: PickResponse) => { type: string },
  reload: () => { type: string } | undefined,
): SagaIterator {
  // Shown by hand, with the step's own overlay turned off below, because the overlay has to
  // outlive this request. Each path that ends the pick here must therefore hide it itself.
  yield put(showLoadingViewIndicatorAction());
  yield call(requestStep<unknown>, {
    overlay: false,
    request: () => pickscheduleAPI(fresh),
    onSuccess: function* (answer) {
      // The request id is read from the top level of the answer, not from its data, hence the
      // cast.
      const accepted = answer as unknown as Partial<PickResponse>;
      if (!hasRequestId(accepted.requestId)) {
        yield put(hideLoadingViewIndicatorAction());
        yield call(
          alertText,
          typeof accepted.message === 'string' && accepted.message !== '' ? accepted.message : SOMETHING_WRONG,
        );
        // Called now and not when the pick was sent, so it gives the latest recorded load. If
        // nothing was loaded before, it gives undefined and no reload is dispatched.
        const again = reload();
        if (again) yield put(again);
        return;
      }
      // The id is stored as text, 42 becoming "42", the same form pickStatusWorker reports, so the
      // two compare equal.
      yield put(stored({ ...(accepted as PickResponse), requestId: String(accepted.requestId) }));
    },
    onFailure: function* (answer) {
      yield call(alertText, answer.message);
      yield put(hideLoadingViewIndicatorAction());
    },
  });
}

export function* pickWorker(action: Of<typeof pickScheduleAction>): SagaIterator {
  const { slotObject, isMPS } = action.payload;
  yield call(pickWith, pickScheduleAction(slotObject, isMPS), pickScheduleSuccessAction, () => lastLoad.slots);
}

/**
 * Same path as pickWorker, but it answers with the MPS success action and reloads the pattern
 * instead of the slots.
 */
export function* mpsPickWorker(action: Of<typeof mpsPickScheduleAction>): SagaIterator {
  const { slotObject, isMPS } = action.payload;
  yield call(pickWith, mpsPickScheduleAction(slotObject, isMPS), mpsPickScheduleSuccessAction, () => lastLoad.pattern);
}

/**
 * Sends one status request per action; there is no loop here, so repeating it is up to whoever
 * dispatches the action. The isMPS flag decides which success action carries the result, on
 * refusal as well.
 */
export function* pickStatusWorker(action: Of<typeof getPickScheduleStatus>): SagaIterator {
  const { requestId, isMPS } = action.payload;
  yield call(requestStep<PickStatus>, {
    overlay: false,
    request: () => pickStatusAPI(requestId, getPickScheduleStatus(requestId, isMPS)),
    onSuccess: function* (answer) {
      if (!answer.data) throw new Error('The pick status answer is missing its data');
      // The id as text, whichever form this answer gave it in, so the followed request is recognised.
      const status: PickStatus = { ...answer.data, requestId: String(answer.data.requestId ?? requestId) };
      yield put(isMPS ? mpsPickScheduleStatusSuccessAction(status) : pickScheduleStatusSuccessAction(status));
      yield put(hideLoadingViewIndicatorAction());
    },
    // A refused status ends the pick as an "ERROR" with the refusal's text, so the screen tells the agent,
    // clears the request and reloads instead of leaving the next SUBMIT to follow a dead request.
    onFailure: function* (answer) {
      // Uses || and not ??, so an empty error text also falls back to the general message.
      const ended: PickStatus = { status: 'ERROR', requestId: String(requestId), message: answer.error || SOMETHING_WRONG };
      yield put(isMPS ? mpsPickScheduleStatusSuccessAction(ended) : pickScheduleStatusSuccessAction(ended));
      yield put(hideLoadingViewIndicatorAction());
    },
  });
}

export function* releaseWorker(action: Of<typeof cancelScheduleAction>): SagaIterator {
  const fresh = cancelScheduleAction(action.payload.slotObject);
  yield call(requestStep<unknown>, {
    request: () => cancelscheduleAPI(fresh),
    onSuccess: function* (answer) {
      yield put(cancelSuccessScheduleAction(true));
      yield call(alertText, answer.message);
    },
  });
}

// Stands in for "no answer" so the failure step can tell it from a refusal.
const NO_ANSWER: ResponseEnvelope<MpsAnswer> = { success: false };

export function* preferredPatternWorker(action: Of<typeof getMPS>): SagaIterator {
  const { programId, salesforceId } = action.payload;
  const replay = getMPS(programId, salesforceId);
  lastLoad.pattern = replay;
  yield call(requestStep<MpsAnswer>, {
    request: async () => {
      const answer = await getmpsSlotsAPI(programId, salesforceId, replay);
      // The shared constant itself must be returned: onFailure compares by identity, so a fresh {
      // success: false } would count as a refusal.
      return answer === undefined ? NO_ANSWER : answer;
    },
    onSuccess: function* (answer) {
      const acl = answer.data?.ACL;
      // The answer names its ACL once, so it is copied onto each day as aclId.
      const pattern = listOf<MpsDayPattern>(answer.data?.MPS, 'preferred schedule').map((day) => ({ ...day, aclId: acl }));
      yield put(getMPSSuccessAction(pattern));
    },
    onFailure: function* (answer) {
      yield put(getMPSFailureAction());
      // The failure action above is dispatched in both cases; the alert is limited to a refusal,
      // as a missing answer carries no text of its own.
      if (answer !== NO_ANSWER) yield call(alertText, answer.error);
    },
  });
}

export const scheduleSaga = workerGroup<ScheduleAction>({
  [T.GET_SCHEDULE_ACTION]: slotsWorker,
  [T.GET_PROGRAMS]: programsWorker,
  [T.PICK_SCHEDULE_ACTION]: pickWorker,
  [T.MPS_PICK_SCHEDULE_ACTION]: mpsPickWorker,
  [T.PICK_SCHEDULE_STATUS_ACTION]: pickStatusWorker,
  [T.CANCEL_SCHEDULE_ACTION]: releaseWorker,
  [T.GET_MPS_ACTION]: preferredPatternWorker,
});
