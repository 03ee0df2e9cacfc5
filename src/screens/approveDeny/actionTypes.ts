/**
 * Gives the approve/deny actions their type strings, prefixed with the screen's path so that they
 * stay distinct from other actions in the store. `as const` keeps the literal types on which the
 * reducer's switch narrows.
 */
export const FETCH_APPROVE_DENY_LIST = 'src/screens/approveDeny/FETCH_APPROVE_DENY_LIST' as const;
export const FETCH_APPROVE_DENY_LIST_SUCCESS = 'src/screens/approveDeny/FETCH_APPROVE_DENY_LIST_SUCCESS' as const;
export const SELECT_OR_DESELECT_CANCELLATION_LIST = 'src/screens/approveDeny/SELECT_OR_DESELECT_CANCELLATION_LIST' as const;
export const SELECT_OR_DESELECT_ALL = 'src/screens/approveDeny/SELECT_OR_DESELECT_ALL' as const;
export const APPROVE_DENY_ACTION = 'src/screens/approveDeny/APPROVE_DENY_ACTION' as const;
export const APPROVE_DENY_ACTION_SUCCESS = 'src/screens/approveDeny/APPROVE_DENY_ACTION_SUCCESS' as const;
export const APPROVE_DENY_ACTION_RESET = 'src/screens/approveDeny/APPROVE_DENY_ACTION_RESET' as const;
