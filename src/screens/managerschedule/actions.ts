/*
 * Builds the actions for loading the manager's schedule and for the four changes to it, and types
 * the answer of the load. A request creator packs its arguments into a payload, a success creator
 * carries the result, and a reset carries a type alone. The union at the end is drawn from the
 * creators' return types, so a payload changed in a creator changes there too.
 */
import * as T from './actionTypes';
import type { ResponseEnvelope } from '../../core/store/workerStep';
import type { Identifier } from '../../core/store/records';
import type { ManagerScheduleInterval, ScheduleMetrics } from './types';

/** Bodies built by Modify Schedule and sent unchanged. */
export type ScheduleChangeBody = Record<string, unknown>;

/** One day of the program-view answer. */
export interface ManagerScheduleDay {
  /**
   * The date stands on the day alone; the entries in intervalDetails have none of their own.
   */
  dateSch: string;
  availableHrs?: number;
  scheduledHrs?: number;
  totalHrs?: number;
  intervalDetails?: Array<{
    interval: string;
    availableSlots: number;
    totalSlots: number;
    status?: string;
    /**
     * Lets further fields of an interval through as unknown, so they have to be narrowed before
     * use.
     */
    [key: string]: unknown;
  }>;
}

/** The program-view answer's `data` record. */
export interface ManagerScheduleData {
  /**
   * Every field of the answer is optional, so a reader has to cope with a record without days or
   * limits.
   */
  days?: ManagerScheduleDay[];
  vipUnlimitedHours?: boolean;
  limitHrs?: number;
  limitHrsUntil?: string;
}

export const managerscheduleInitiatedAction = () => ({ type: T.MANAGER_INITIAL_SCHEDULE });

/**
 * The id's key is projectId here, while the body posted by managerViewScheduleAPI says programId.
 * That function also takes the whole action for a replay, so the payload must be enough to repeat
 * the load.
 */
export const getManagerSchedule = (projectId: Identifier | undefined, startDate: string, endDate: string, dayCount: number) => ({
  type: T.GET_MANAGER_SCHEDULE_ACTION,
  payload: { projectId, startDate, endDate, dayCount },
});

/**
 * Takes a flat list of intervals and separate metrics, not the nested ManagerScheduleData, so the
 * answer has to be converted before this call.
 */
export const getManagerScheduleSuccessAction = (schedules: ManagerScheduleInterval[], scheduleMetrics: ScheduleMetrics) => ({
  type: T.GET_MANAGER_SCHEDULE_SUCCESS_ACTION,
  payload: { schedules, scheduleMetrics },
});

/**
 * The body is wrapped in slotObject here and taken out again by postManagerScheduleUploadAPI.
 */
export const postManagerScheduleUploadAction = (slotObject: ScheduleChangeBody) => ({
  type: T.MANAGER_SCHEDULE_UPLOAD,
  payload: { slotObject },
});

export const postManagerScheduleUploadSuccessAction = (uploadResponse: ResponseEnvelope) => ({
  type: T.MANAGER_SCHEDULE_UPLOAD_SUCCESS_ACTION,
  payload: { uploadResponse },
});

export const uploadScheduleResetAction = () => ({ type: T.MANAGER_SCHEDULE_UPLOAD_RESET_ACTION });

export const postManagerScheduleReduceAction = (slotObject: ScheduleChangeBody) => ({
  type: T.MANAGER_REDUCE_AGENTS,
  payload: { slotObject },
});

export const postManagerScheduleReduceSuccessAction = (reduceResponse: ResponseEnvelope) => ({
  type: T.MANAGER_REDUCE_AGENTS_SUCCESS_ACTION,
  payload: { reduceResponse },
});

export const reduceScheduleResetAction = () => ({ type: T.MANAGER_REDUCE_AGENTS_RESET_ACTION });

/**
 * The limit values are typed unknown and pass through as given: nothing is checked or converted
 * here.
 */
export const updateScheduleHoursActions = (
  dateSch: string,
  limitHours: unknown,
  limitHoursUntil: unknown,
  programId: Identifier | undefined,
  vipUnlimitedHours: unknown,
) => ({
  type: T.UPDATED_SCHEDULE_LIMIT_ACTION,
  payload: { dateSch, limitHours, limitHoursUntil, programId, vipUnlimitedHours },
});

export const updateScheduleHoursSuccessAction = (updatedLimitResponse: ResponseEnvelope) => ({
  type: T.UPDATED_SCHEDULE_LIMIT_SUCCESS_ACTION,
  payload: { updatedLimitResponse },
});

export const updateScheduleHoursResetAction = () => ({ type: T.UPDATED_SCHEDULE_LIMIT_RESET_ACTION });

/**
 * programId is the second argument here but the fourth in updateScheduleHoursActions. No limit
 * value is needed, because removeScheduleLimitAPI adds the remove mark.
 */
export const removeScheduleLimitAction = (dateSch: string, programId: Identifier | undefined, vipUnlimitedHours: unknown) => ({
  type: T.REMOVE_SCHEDULE_LIMIT_ACTION,
  payload: { dateSch, programId, vipUnlimitedHours },
});

export const removeScheduleLimitSuccessAction = (limitResponse: ResponseEnvelope) => ({
  type: T.REMOVE_SCHEDULE_LIMIT_SUCCESS_ACTION,
  payload: { limitResponse },
});

export const removeScheduleLimitResetAction = () => ({ type: T.REMOVE_SCHEDULE_LIMIT_RESET_ACTION });

/**
 * A new creator has to be listed here as well, or its action stays outside the union.
 */
export type ManagerScheduleAction =
  | ReturnType<typeof managerscheduleInitiatedAction>
  | ReturnType<typeof getManagerSchedule>
  | ReturnType<typeof getManagerScheduleSuccessAction>
  | ReturnType<typeof postManagerScheduleUploadAction>
  | ReturnType<typeof postManagerScheduleUploadSuccessAction>
  | ReturnType<typeof uploadScheduleResetAction>
  | ReturnType<typeof postManagerScheduleReduceAction>
  | ReturnType<typeof postManagerScheduleReduceSuccessAction>
  | ReturnType<typeof reduceScheduleResetAction>
  | ReturnType<typeof updateScheduleHoursActions>
  | ReturnType<typeof updateScheduleHoursSuccessAction>
  | ReturnType<typeof updateScheduleHoursResetAction>
  | ReturnType<typeof removeScheduleLimitAction>
  | ReturnType<typeof removeScheduleLimitSuccessAction>
  | ReturnType<typeof removeScheduleLimitResetAction>;
