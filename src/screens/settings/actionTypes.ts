/**
 * Type strings for the line-of-business requests, their successes and the add reset; `as const`
 * keeps each a literal, so the action union can be narrowed by `type`, and the path prefix
 * separates them from other slices.
 */
export const ACL_LIST_ACTION = 'src/screens/settings/ACL_LIST_ACTION' as const;
export const ACL_LIST_SUCCESS_ACTION = 'src/screens/settings/ACL_LIST_SUCCESS_ACTION' as const;
export const MANAGER_ACL_LIST_ACTION = 'src/screens/settings/MANAGER_ACL_LIST_ACTION' as const;
export const MANAGER_ACL_LIST_SUCCESS_ACTION = 'src/screens/settings/MANAGER_ACL_LIST_SUCCESS_ACTION' as const;
export const ADD_ACL_ACTION = 'src/screens/settings/ADD_ACL_ACTION' as const;
export const ADD_ACL_SUCCESS_ACTION = 'src/screens/settings/ADD_ACL_SUCCESS_ACTION' as const;
export const ADD_ACL_RESET_ACTION = 'src/screens/settings/ADD_ACL_RESET_ACTION' as const;
