import type { UnknownAction } from 'redux';

/** One queued schedule drop; `intervals` are sent back unchanged by the edit. */
export interface QueuedSchedule {
  queueId: number | string;
  programId: string | number;
  programName: string;
  scheduledDate: string;
  /** "Original" or "Additional". */
  typeOfSchedule: string;
  vipDate: string;
  standardDate: string;
  /** 0 means unlimited; may be absent. */
  limitHrs?: number;
  limitHrsUntil?: string;
  vipUnlimitedHours?: boolean;
  intervals?: unknown;
  [key: string]: unknown;
}

export interface SchedulesInQueueState {
  queueList?: QueuedSchedule[];
  isEdited: boolean;
  isDeleted: boolean;
}

// `queueList` is absent until the first successful load.
declare module '../../core/store/state' {
  interface AppState {
    schedulesInQueue: SchedulesInQueueState;
  }
}

export const initialState: SchedulesInQueueState = {
  isEdited: false,
  isDeleted: false,
};

export function schedulesinQueueReducer(
  state: SchedulesInQueueState = initialState,
  _action: UnknownAction,
): SchedulesInQueueState {
  return state;
}
