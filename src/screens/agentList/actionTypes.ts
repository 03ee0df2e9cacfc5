/**
 * Type strings of the directory's actions; `as const` keeps them literal, so a switch on `type`
 * narrows the payload.
 */
export const AGENTS_LIST_ACTION = 'src/screens/agentList/AGENTS_LIST_ACTION' as const;
export const AGENTS_LIST_SUCCESS_ACTION = 'src/screens/agentList/AGENTS_LIST_SUCCESS_ACTION' as const;
export const LOAD_MORE_AGENTS_ACTION = 'src/screens/agentList/LOAD_MORE_AGENTS_ACTION' as const;
export const LOAD_MORE_AGENTS_SUCCESS_ACTION = 'src/screens/agentList/LOAD_MORE_AGENTS_SUCCESS_ACTION' as const;
