// The reset lives under the schedule folder and two reduce strings carry
// "MANAGER_" twice: peers match these exact strings.
export const MANAGER_INITIAL_SCHEDULE = 'src/screens/schedule/NO_MGR_SCHEDULE_FILTER_APPLIED' as const;
/**
 * The const assertions keep each string a literal type, which lets a check on an action's type
 * narrow the union in actions.ts.
 */
export const GET_MANAGER_SCHEDULE_ACTION = 'src/screens/managerschedule/GET_MANAGER_SCHEDULE_ACTION' as const;
export const GET_MANAGER_SCHEDULE_SUCCESS_ACTION = 'src/screens/managerschedule/GET_MANAGER_SCHEDULE_SUCCESS_ACTION' as const;
/**
 * Each of the four changes has a request, a success and a reset type, while the load has just a
 * request and a success. No type here stands for a failure.
 */
export const MANAGER_SCHEDULE_UPLOAD = 'src/screens/managerschedule/MANAGER_SCHEDULE_UPLOAD' as const;
export const MANAGER_SCHEDULE_UPLOAD_SUCCESS_ACTION =
  'src/screens/managerschedule/MANAGER_SCHEDULE_UPLOAD_SUCCESS_ACTION' as const;
export const MANAGER_SCHEDULE_UPLOAD_RESET_ACTION = 'src/screens/managerschedule/MANAGER_SCHEDULE_UPLOAD_RESET_ACTION' as const;
/**
 * This request string carries the prefix once, unlike its success and reset, so neither of those
 * can be built by adding a suffix to it.
 */
export const MANAGER_REDUCE_AGENTS = 'src/screens/managerschedule/MANAGER_REDUCE_AGENTS' as const;
export const MANAGER_REDUCE_AGENTS_SUCCESS_ACTION =
  'src/screens/managerschedule/MANAGER_MANAGER_REDUCE_AGENTS_SUCCESS_ACTION' as const;
export const MANAGER_REDUCE_AGENTS_RESET_ACTION =
  'src/screens/managerschedule/MANAGER_MANAGER_REDUCE_AGENTS_RESET_ACTION' as const;
export const UPDATED_SCHEDULE_LIMIT_ACTION = 'src/screens/managerschedule/UPDATED_SCHEDULE_LIMIT_ACTION' as const;
export const UPDATED_SCHEDULE_LIMIT_SUCCESS_ACTION = 'src/screens/managerschedule/UPDATED_SCHEDULE_LIMIT_SUCCESS_ACTION' as const;
export const UPDATED_SCHEDULE_LIMIT_RESET_ACTION = 'src/screens/managerschedule/UPDATED_SCHEDULE_LIMIT_RESET_ACTION' as const;
/**
 * Removing a limit has its own three types, so its outcome stays apart from that of an update.
 */
export const REMOVE_SCHEDULE_LIMIT_ACTION = 'src/screens/managerschedule/REMOVE_SCHEDULE_LIMIT_ACTION' as const;
export const REMOVE_SCHEDULE_LIMIT_SUCCESS_ACTION = 'src/screens/managerschedule/REMOVE_SCHEDULE_LIMIT_SUCCESS_ACTION' as const;
export const REMOVE_SCHEDULE_LIMIT_RESET_ACTION = 'src/screens/managerschedule/REMOVE_SCHEDULE_LIMIT_RESET_ACTION' as const;
