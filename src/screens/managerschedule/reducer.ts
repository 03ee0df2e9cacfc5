import type { UnknownAction } from 'redux';

/** One quarter hour of one date, kept with every field the server sent. */
export interface ManagerScheduleInterval {
  interval: string;
  availableSlots: number;
  totalSlots: number;
  status?: string;
  date: string;
  [key: string]: unknown;
}

/** Hour figures of the loaded range; without days only the two limit keys exist. */
export interface ScheduleMetrics {
  availableHrs?: number;
  scheduledHrs?: number;
  totalHrs?: number;
  vipUnlimitedHours?: boolean;
  limitHrs?: number;
  limitHrsUntil?: string;
}

export interface ManagerScheduleState {
  managerSchedules: ManagerScheduleInterval[];
  scheduleMetrics: ScheduleMetrics;
  isUploaded?: boolean;
  isReduced?: boolean;
  isLimitUpdated?: boolean;
  isLimitRemoved?: boolean;
}

// The four result flags are absent (read as false) until their first answer.
declare module '../../core/store/state' {
  interface AppState {
    managerSchedule: ManagerScheduleState;
  }
}

export const initialState: ManagerScheduleState = {
  managerSchedules: [],
  scheduleMetrics: {},
};

export function managerscheduleReducer(state: ManagerScheduleState = initialState, _action: UnknownAction): ManagerScheduleState {
  return state;
}
