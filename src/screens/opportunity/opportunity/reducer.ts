import type { UnknownAction } from 'redux';
import * as T from './actionTypes';
import type { OpportunityAction } from './actions';

/** The agent's application to a post. */
export interface OpportunityApplication {
  dateInserted?: string;
  [key: string]: unknown;
}

/** One opportunity, stored whole as the opportunity module sent it. */
export interface OpportunityPost {
  // Either may be missing from a service's record; the screens fall back for both.
  postId?: string | number;
  postName?: string;
  postImageUrl?: string;
  apost?: OpportunityApplication;
  about?: string;
  [key: string]: unknown;
}

export interface OpportunityState {
  opportunityList: OpportunityPost[];
}

declare module '../../../core/store/state' {
  interface AppState {
    opportunity: OpportunityState;
  }
}

export const initialState: OpportunityState = {
  opportunityList: [],
};

export function opportunityReducer(state: OpportunityState = initialState, incoming: UnknownAction): OpportunityState {
  const action = incoming as OpportunityAction;
  switch (action.type) {
    case T.GET_OPPORTUNITY_ACTION_SUCCESS_ACTION:
      return { ...state, opportunityList: action.payload.opportunityList };
    default:
      return state;
  }
}
