import type { UnknownAction } from 'redux';

/** The agent's application to a post. */
export interface OpportunityApplication {
  dateInserted: string;
  [key: string]: unknown;
}

/** One opportunity, stored whole as the opportunity module sent it. */
export interface OpportunityPost {
  postId: string | number;
  postName: string;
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

export function opportunityReducer(state: OpportunityState = initialState, _action: UnknownAction): OpportunityState {
  return state;
}
