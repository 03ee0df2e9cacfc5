/*
 * Builds the plain action objects of the available-time feature, wrapping each argument in a named
 * payload field. The two request creators start the saga's workers, the two success creators carry
 * the server's answers to the reducer, and the reset lowers the saved flag.
 */
import * as T from './actionTypes';
import type { ResponseEnvelope } from '../../core/store/workerStep';
import type { AvailableDay } from './types';

/** The body of the save: every day the screen holds, in the order shown. */
export interface AvailableTimeRequest {
  idAgent: string | number;
  days: AvailableDay[];
}

/** The fetch answer's `data` record. */
export interface AvailableTimeData {
  days?: AvailableDay[];
}

export const getAvailableTime = (agentId: string | number) => ({
  type: T.GET_AVAILABLE_TIME_ACTION,
  payload: { agentId },
});

/**
 * Takes undefined because an answer may lack `data`; the reducer then stores no list.
 */
export const getAvailableTimeSuccessAction = (availableTimeList: AvailableTimeData | undefined) => ({
  type: T.GET_AVAILABLE_TIME_SUCCESS_ACTION,
  payload: { availableTimeList },
});

export const setAvailableTimeAction = (slotObject: AvailableTimeRequest) => ({
  type: T.SET_AVAILABLE_TIME_ACTION,
  payload: { slotObject },
});

export const setAvailableTimeSuccessAction = (availableTimeResponse: ResponseEnvelope) => ({
  type: T.SET_AVAILABLE_TIME_SUCCESS_ACTION,
  payload: { availableTimeResponse },
});

export const setAvailableTimeResetAction = () => ({ type: T.SET_AVAILABLE_TIME_RESET_ACTION });

/**
 * Derived from the creators, so a changed payload shows up as a type error in the reducer.
 */
export type AvailableTimeAction =
  | ReturnType<typeof getAvailableTime>
  | ReturnType<typeof getAvailableTimeSuccessAction>
  | ReturnType<typeof setAvailableTimeAction>
  | ReturnType<typeof setAvailableTimeSuccessAction>
  | ReturnType<typeof setAvailableTimeResetAction>;
