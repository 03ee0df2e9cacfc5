/*
 * Builds the load request and its success action; their union lets the reducer find `payload` by
 * checking `type` first.
 */
import * as T from './actionTypes';
import type { OpportunityPost } from './reducer';

export const getOpportunityList = () => ({ type: T.GET_OPPORTUNITY_ACTION });

export const getOpportunitySuccessAction = (opportunityList: OpportunityPost[]) => ({
  type: T.GET_OPPORTUNITY_ACTION_SUCCESS_ACTION,
  payload: { opportunityList },
});

export type OpportunityAction = ReturnType<typeof getOpportunityList> | ReturnType<typeof getOpportunitySuccessAction>;
