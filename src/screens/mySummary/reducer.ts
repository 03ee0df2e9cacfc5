import type { UnknownAction } from 'redux';

/** The summary answer's `data`, kept whole; a missing figure shows as 0. */
export interface SummaryRecord {
  programId?: string | number;
  totalPostedHrs?: number;
  totalScheduledHrs?: number;
  totalAvailableHrs?: number;
  scheduledAgents?: number;
  [key: string]: unknown;
}

export interface MySummaryState {
  mySummaryDetails: SummaryRecord;
}

declare module '../../core/store/state' {
  interface AppState {
    mySummary: MySummaryState;
  }
}

export const initialState: MySummaryState = {
  mySummaryDetails: {},
};

export function mySummaryReducer(state: MySummaryState = initialState, _action: UnknownAction): MySummaryState {
  return state;
}
