/*
 * Keeps the schedule slice: loaded slots, programs, filter values, the preferred pattern and the
 * progress of picks and releases. Each handled action yields a new record built from the old one,
 * except the reset, which hands back the start record, and unknown actions, which leave the state
 * as it is. Program and pattern answers pass through readers before they are stored, and request
 * ids are turned into text on the way in.
 */
import type { UnknownAction } from 'redux';
import type { Identifier, LineOfBusiness } from '../../core/store/records';
import { readLinesOfBusiness } from '../../core/store/records';
import type { MpsDayPattern, PickResponse, PickStatus, Slot } from '../../core/schedule/types';
import { APP_START_DATE } from '../../core/schedule/appStartDate';
import * as T from './actionTypes';
import type { ScheduleAction } from './actions';
import { readMpsPattern } from './readers';

/**
 * Ordinary picks and preferred-schedule picks have separate sets of fields, the latter with "mps"
 * or "MPS" in their names. A status for one therefore does not overwrite the other.
 */
export interface ScheduleState {
  schedules: Slot[];
  sectionData: unknown[];
  scheduledTime: number;
  availTime: number;
  bbPostedTime: number;
  scheduledAnotherTime: number;
  originalData: unknown[];
  isRefreshing: boolean;
  isFilterApplied: boolean;
  startDate: string;
  endDate: string;
  isCalendarFilter: boolean;
  programArray: LineOfBusiness[];
  selectedProgramIds: Identifier[];
  is24hrs: boolean;
  timeString: string;
  mpsSlots: MpsDayPattern[];
  pickedSchedules: unknown[];
  isCancelled: boolean;
  isPicked: boolean;
  isMPS: boolean;
  /**
   * Partial because the empty object stands for "no status yet", both at the start and after
   * clearing; readers must expect each field to be undefined.
   */
  pickStatusObject: Partial<PickStatus>;
  pickedStatusResponse: Partial<PickResponse>;
  isMPSPicked: boolean;
  mpsPickStatusObject: Partial<PickStatus>;
  mpsPickedStatusResponse: Partial<PickResponse>;
}

/**
 * Adds this slice to the shared AppState type by declaration merging. It has no effect at run
 * time, so the root reducer must mount the slice under the same key.
 */
declare module '../../core/store/state' {
  interface AppState {
    schedule: ScheduleState;
  }
}

/**
 * Also returned as it is by the reset below, so this one object is shared and must not be mutated.
 */
export const initialState: ScheduleState = {
  schedules: [],
  sectionData: [],
  scheduledTime: 0,
  availTime: 0,
  bbPostedTime: 0,
  scheduledAnotherTime: 0,
  originalData: [],
  isRefreshing: false,
  isFilterApplied: false,
  startDate: APP_START_DATE,
  endDate: APP_START_DATE,
  isCalendarFilter: false,
  programArray: [],
  selectedProgramIds: [],
  is24hrs: true,
  timeString: '',
  mpsSlots: [],
  pickedSchedules: [],
  isCancelled: false,
  isPicked: false,
  isMPS: false,
  pickStatusObject: {},
  pickedStatusResponse: {},
  isMPSPicked: false,
  mpsPickStatusObject: {},
  mpsPickedStatusResponse: {},
};

// Request ids are kept as text: the service sends them as numbers or texts, and the polling compares them.
function idAsText<R extends { requestId?: Identifier }>(record: R): R {
  // A missing id stays missing instead of becoming the text "undefined" or "null". The number 123
  // becomes '123' in a copy, and the answer in the action is left unchanged.
  return record.requestId === undefined || record.requestId === null
    ? record
    : { ...record, requestId: String(record.requestId) };
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function scheduleReducer(state: ScheduleState = initialState, incoming: UnknownAction): ScheduleState {
  const action = incoming as ScheduleAction;
  switch (action.type) {
    case T.NO_SCHEDULE_FILTER_APPLIED:
      // Resets the whole slice, not just the filter: loaded slots, programs, pattern and pick
      // progress go too.
      return initialState;
    case T.GET_SCHEDULE_SUCCESS_ACTION:
      return { ...state, schedules: action.payload.schedules, isRefreshing: false };
    case T.GET_PROGRAMS_SUCCESS_ACTION:
      return { ...state, programArray: readLinesOfBusiness(action.payload.response), isRefreshing: false };
    // Dates are optional here. With 2025-03-10 stored, an undefined or empty start keeps that day,
    // while '2025-03-17' replaces it.
    case T.SCHEDULE_FILTER_APPLIED: {
      const { selectedProgramIds, startDate, endDate } = action.payload;
      return {
        ...state,
        selectedProgramIds,
        startDate: nonEmptyText(startDate) ? startDate : state.startDate,
        endDate: nonEmptyText(endDate) ? endDate : state.endDate,
      };
    }
    // Unlike the filter above, this takes both dates as given, without falling back to the stored
    // ones.
    case T.SET_DATE_ACTION:
      return { ...state, startDate: action.payload.startDate, endDate: action.payload.endDate };
    // A new record with nothing changed, so that bound screens derive again.
    case T.PICK_SCHEDULE_ACTION:
    case T.MPS_PICK_SCHEDULE_ACTION:
    case T.CANCEL_SCHEDULE_ACTION:
    case T.GET_MPS_ACTION:
      return { ...state };
    // The flag follows the answer's success value, so a stored answer does not by itself mean that
    // the pick was accepted.
    case T.PICK_SCHEDULE_SUCCESS_ACTION:
      return {
        ...state,
        isPicked: action.payload.pickResponse.success,
        pickedStatusResponse: idAsText(action.payload.pickResponse),
      };
    case T.MPS_PICK_SCHEDULE_SUCCESS_ACTION:
      return {
        ...state,
        isMPSPicked: action.payload.pickResponse.success,
        mpsPickedStatusResponse: idAsText(action.payload.pickResponse),
      };
    case T.PICK_SCHEDULE_STATUS_SUCCESS_ACTION:
      return { ...state, pickStatusObject: idAsText(action.payload.pickStatusObject) };
    case T.MPS_PICK_SCHEDULE_STATUS_SUCCESS_ACTION:
      return { ...state, mpsPickStatusObject: idAsText(action.payload.pickStatusObject) };
    case T.CLEAR_PICK_STATUS:
      return { ...state, pickStatusObject: {} };
    // Only the flag goes down; pickedStatusResponse keeps the last answer with its request id.
    case T.CLEAR_PICK_REQUEST_ID:
    case T.DISMISS_MPS_MODAL_ACTION:
      return { ...state, isPicked: false };
    case T.MPS_CLEAR_PICK_STATUS:
      return { ...state, mpsPickStatusObject: {} };
    case T.MPS_CLEAR_PICK_REQUEST_ID:
      return { ...state, isMPSPicked: false };
    case T.CANCEL_SCHEDULE_SUCCESS_ACTION:
      return { ...state, isCancelled: action.payload.isCancelled };
    case T.GET_MPS_SUCCESS_ACTION:
      return { ...state, mpsSlots: readMpsPattern(action.payload.response) };
    // Empties the list so that the pattern of an earlier load does not stay on show after a failed
    // one.
    case T.GET_MPS_FAILURE_ACTION:
      return { ...state, mpsSlots: [] };
    default:
      return state;
  }
}
