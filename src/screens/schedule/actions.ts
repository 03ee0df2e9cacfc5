/*
 * Builds the plain action objects of the schedule slice; nothing here sends a request or changes
 * state. Requests carry the arguments needed for a call, and their success counterparts carry the
 * result back under a named payload key. Picking a slot and asking for its status have separate
 * success creators for the plain and the MPS flow. The union at the end is derived from the
 * creators, so a changed payload reaches the code that narrows on `type`.
 */
import * as T from './actionTypes';
import type { CancelRequest, CommentedCancelRequest } from './types';
import type { Identifier, LineOfBusiness } from '../../core/store/records';
import type { MpsDayPattern, PickRequest, PickResponse, PickStatus, Slot } from '../../core/schedule/types';

/**
 * Returns the same object shape as `noFilterApplied`, because both constants hold one string. The
 * two names only tell the reader which intent is meant at the call.
 */
export const scheduleInitiatedAction = () => ({ type: T.INITIAL_SCHEDULE });
export const noFilterApplied = () => ({ type: T.NO_SCHEDULE_FILTER_APPLIED });

/** The day list sends a list of program ids and no agent id; an absent value stays out of the body. */
export const getSchedule = (projectId: Identifier | Identifier[], startDate: string, endDate: string, agentId?: Identifier) => ({
  type: T.GET_SCHEDULE_ACTION,
  payload: { projectId, startDate, endDate, agentId },
});
/**
 * Takes a flat list of slots, not the nested `acls` answer that `scheduleAPI` returns, so the
 * conversion has to happen before this is dispatched.
 */
export const getScheduleSuccessAction = (schedules: Slot[]) => ({
  type: T.GET_SCHEDULE_SUCCESS_ACTION,
  payload: { schedules },
});

export const getPrograms = (agentId: Identifier) => ({ type: T.GET_PROGRAMS, payload: { agentId } });
/**
 * `response` is the list itself, not the envelope or the object with `projects` around it.
 */
export const getProgramsSuccessAction = (response: LineOfBusiness[]) => ({
  type: T.GET_PROGRAMS_SUCCESS_ACTION,
  payload: { response },
});
/**
 * Carries no payload, so a reducer learns that the load failed but not why.
 */
export const getProgramsFailedAction = () => ({ type: T.GET_PROGRAMS_FAILED_ACTION });

/**
 * The dates are optional. When left out, the keys still exist with the value undefined, so a
 * reducer that spreads this payload would overwrite dates it already holds.
 */
export const scheduleFilterApplied = (selectedProgramIds: Identifier[], startDate?: string, endDate?: string) => ({
  type: T.SCHEDULE_FILTER_APPLIED,
  payload: { selectedProgramIds, startDate, endDate },
});
/**
 * One day is stored as a range that starts and ends on it: '2026-03-11' gives that value for both
 * `startDate` and `endDate`.
 */
export const setDatesAction = (date: string) => ({ type: T.SET_DATE_ACTION, payload: { startDate: date, endDate: date } });

/**
 * `isMPS` travels beside the slot and not inside it. `pickscheduleAPI` serialises `slotObject`
 * alone, so the flag stays out of the request body.
 */
export const pickScheduleAction = (slotObject: PickRequest, isMPS: boolean) => ({
  type: T.PICK_SCHEDULE_ACTION,
  payload: { slotObject, isMPS },
});
/**
 * Same payload as the plain pick; the type alone separates them.
 */
export const mpsPickScheduleAction = (slotObject: PickRequest, isMPS: boolean) => ({
  type: T.MPS_PICK_SCHEDULE_ACTION,
  payload: { slotObject, isMPS },
});
export const pickScheduleSuccessAction = (pickResponse: PickResponse) => ({
  type: T.PICK_SCHEDULE_SUCCESS_ACTION,
  payload: { pickResponse },
});
export const mpsPickScheduleSuccessAction = (pickResponse: PickResponse) => ({
  type: T.MPS_PICK_SCHEDULE_SUCCESS_ACTION,
  payload: { pickResponse },
});

/**
 * Serves both flows with one type, so `isMPS` is what tells them apart. The request id is the only
 * part that `pickStatusAPI` needs.
 */
export const getPickScheduleStatus = (requestId: Identifier, isMPS: boolean) => ({
  type: T.PICK_SCHEDULE_STATUS_ACTION,
  payload: { requestId, isMPS },
});
export const pickScheduleStatusSuccessAction = (pickStatusObject: PickStatus) => ({
  type: T.PICK_SCHEDULE_STATUS_SUCCESS_ACTION,
  payload: { pickStatusObject },
});
/**
 * Same payload shape as the plain version. Dispatching the wrong one compiles without complaint,
 * so choose by the flow that asked for the status.
 */
export const mpsPickScheduleStatusSuccessAction = (pickStatusObject: PickStatus) => ({
  type: T.MPS_PICK_SCHEDULE_STATUS_SUCCESS_ACTION,
  payload: { pickStatusObject },
});

/**
 * The four clear actions have no payload. A full reset of one flow takes two of them, the status
 * and the request id.
 */
export const clearPickStatusAction = () => ({ type: T.CLEAR_PICK_STATUS });
export const clearPickRequestIDAction = () => ({ type: T.CLEAR_PICK_REQUEST_ID });
export const clearMPSPickStatusAction = () => ({ type: T.MPS_CLEAR_PICK_STATUS });
export const clearMPSPickRequestIDAction = () => ({ type: T.MPS_CLEAR_PICK_REQUEST_ID });
export const dismissMPSModalAction = () => ({ type: T.DISMISS_MPS_MODAL_ACTION });

/**
 * Accepts a release with or without a comment. `cancelscheduleAPI` sends the object as it stands,
 * so its fields are the request body.
 */
export const cancelScheduleAction = (slotObject: CancelRequest | CommentedCancelRequest) => ({
  type: T.CANCEL_SCHEDULE_ACTION,
  payload: { slotObject },
});
export const cancelSuccessScheduleAction = (isCancelled: boolean) => ({
  type: T.CANCEL_SCHEDULE_SUCCESS_ACTION,
  payload: { isCancelled },
});

/** `salesforceId` is the user's `agentIdentNum`. */
export const getMPS = (programId: Identifier, salesforceId: string) => ({
  type: T.GET_MPS_ACTION,
  payload: { programId, salesforceId },
});
/**
 * An empty array is a valid success; a failed load has its own action below.
 */
export const getMPSSuccessAction = (response: MpsDayPattern[]) => ({
  type: T.GET_MPS_SUCCESS_ACTION,
  payload: { response },
});
export const getMPSFailureAction = () => ({ type: T.GET_MPS_FAILURE_ACTION });

/**
 * `noFilterApplied` needs no entry, since its type is identical to that of
 * `scheduleInitiatedAction`. A creator with a new type string must be added here, or code that
 * handles `ScheduleAction` will not know its payload.
 */
export type ScheduleAction =
  | ReturnType<typeof scheduleInitiatedAction>
  | ReturnType<typeof getSchedule>
  | ReturnType<typeof getScheduleSuccessAction>
  | ReturnType<typeof getPrograms>
  | ReturnType<typeof getProgramsSuccessAction>
  | ReturnType<typeof getProgramsFailedAction>
  | ReturnType<typeof scheduleFilterApplied>
  | ReturnType<typeof setDatesAction>
  | ReturnType<typeof pickScheduleAction>
  | ReturnType<typeof mpsPickScheduleAction>
  | ReturnType<typeof pickScheduleSuccessAction>
  | ReturnType<typeof mpsPickScheduleSuccessAction>
  | ReturnType<typeof getPickScheduleStatus>
  | ReturnType<typeof pickScheduleStatusSuccessAction>
  | ReturnType<typeof mpsPickScheduleStatusSuccessAction>
  | ReturnType<typeof clearPickStatusAction>
  | ReturnType<typeof clearPickRequestIDAction>
  | ReturnType<typeof clearMPSPickStatusAction>
  | ReturnType<typeof clearMPSPickRequestIDAction>
  | ReturnType<typeof dismissMPSModalAction>
  | ReturnType<typeof cancelScheduleAction>
  | ReturnType<typeof cancelSuccessScheduleAction>
  | ReturnType<typeof getMPS>
  | ReturnType<typeof getMPSSuccessAction>
  | ReturnType<typeof getMPSFailureAction>;
