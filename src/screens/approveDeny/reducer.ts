import type { UnknownAction } from 'redux';

export interface IntervalPeriod {
  start: string;
  end: string;
}

/** One cancellation request as the server sends it. */
export interface CancellationItem {
  cancellationsIds: string;
  dateSch: string;
  agentName: string;
  programName: string;
  comment: string;
  totalHoursCancelled: number;
  intervalPeriods: IntervalPeriod[];
  [key: string]: unknown;
}

export interface CancellationEntry {
  cancellationItem: CancellationItem;
  isSelected: boolean;
}

export interface ApproveDenyState {
  cancellationList: CancellationEntry[];
  isStatusUpdated?: boolean;
}

// `isStatusUpdated` is absent (read as false) until an approve or deny is accepted.
declare module '../../core/store/state' {
  interface AppState {
    approveDeny: ApproveDenyState;
  }
}

export const initialState: ApproveDenyState = {
  cancellationList: [],
};

export function approveDenyReducer(state: ApproveDenyState = initialState, _action: UnknownAction): ApproveDenyState {
  return state;
}
