/*
 * Holds the last summary answer that was accepted. The success action replaces the record whole,
 * and any other action, the request included, returns the same state object, so earlier figures
 * stay while a new request runs or after it fails.
 */
import type { UnknownAction } from 'redux';
import * as T from './actionTypes';
import type { MySummaryAction } from './actions';
import type { SummaryRecord } from './types';
export type { SummaryRecord } from './types';

export interface MySummaryState {
  mySummaryDetails: SummaryRecord;
}

declare module '../../core/store/state' {
  interface AppState {
    mySummary: MySummaryState;
  }
}

/**
 * An empty record makes the cards read 0 before the first answer.
 */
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
