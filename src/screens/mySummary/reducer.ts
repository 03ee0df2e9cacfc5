import type { UnknownAction } from 'redux';
import * as T from './actionTypes';
import type { MySummaryAction } from './actions';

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

export function mySummaryReducer(state: MySummaryState = initialState, incoming: UnknownAction): MySummaryState {
  const action = incoming as MySummaryAction;
  switch (action.type) {
    case T.FETCH_SUMMARY_SUCCESS:
      return { ...state, mySummaryDetails: action.payload.response };
    default:
      return state;
  }
}
