/**
 * Names the load request and its success; `as const` keeps the literal types by which the reducer
 * narrows actions.
 */
export const GET_OPPORTUNITY_ACTION = 'src/screens/opportunity/opportunity/GET_OPPORTUNITY_ACTION' as const;
export const GET_OPPORTUNITY_ACTION_SUCCESS_ACTION =
  'src/screens/opportunity/opportunity/GET_OPPORTUNITY_ACTION_SUCCESS_ACTION' as const;
