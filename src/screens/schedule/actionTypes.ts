// Type strings of the `schedule` slice. Two quirks are kept on purpose: the
// success of GET_SCHEDULE_ACTION drops its "GET_" prefix, and the reset goes by
// two names that share one string.
export const NO_SCHEDULE_FILTER_APPLIED = 'src/screens/schedule/NO_SCHEDULE_FILTER_APPLIED' as const;
/**
 * An alias, so a reducer cannot tell a reset from a cleared filter; one case handles both.
 */
export const INITIAL_SCHEDULE = NO_SCHEDULE_FILTER_APPLIED;
/**
 * `as const` keeps the literal type when the value is put into an action object. Without it `type`
 * would widen to `string`, and a switch over `ScheduleAction` could no longer narrow the payload.
 */
export const GET_SCHEDULE_ACTION = 'src/screens/schedule/GET_SCHEDULE_ACTION' as const;
/**
 * Match on this constant and not on a string built from its name, since the two differ.
 */
export const GET_SCHEDULE_SUCCESS_ACTION = 'src/screens/schedule/SCHEDULE_SUCCESS_ACTION' as const;
export const GET_PROGRAMS = 'src/screens/schedule/programFilter/GET_PROGRAMS' as const;
export const GET_PROGRAMS_SUCCESS_ACTION = 'src/screens/schedule/programFilter/GET_PROGRAMS_SUCCESS_ACTION' as const;
export const GET_PROGRAMS_FAILED_ACTION = 'src/screens/schedule/programFilter/GET_PROGRAMS_FAILED_ACTION' as const;
export const SCHEDULE_FILTER_APPLIED = 'src/screens/schedule/SCHEDULE_FILTER_APPLIED' as const;
export const SET_DATE_ACTION = 'src/screens/schedule/calendarFilter/SET_DATE_ACTION' as const;
/**
 * Picks come in a plain and an MPS variant with separate strings, so the progress of one flow can
 * be stored without touching the other.
 */
export const PICK_SCHEDULE_ACTION = 'src/screens/schedule/PICK_SCHEDULE_ACTION' as const;
export const MPS_PICK_SCHEDULE_ACTION = 'src/screens/schedule/MPS_PICK_SCHEDULE_ACTION' as const;
export const PICK_SCHEDULE_SUCCESS_ACTION = 'src/screens/schedule/PICK_SCHEDULE_SUCCESS_ACTION' as const;
export const MPS_PICK_SCHEDULE_SUCCESS_ACTION = 'src/screens/schedule/MPS_PICK_SCHEDULE_SUCCESS_ACTION' as const;
/**
 * The status request has no MPS twin; its payload carries `isMPS` instead. The success types below
 * are split again.
 */
export const PICK_SCHEDULE_STATUS_ACTION = 'src/screens/schedule/PICK_SCHEDULE_STATUS_ACTION' as const;
export const PICK_SCHEDULE_STATUS_SUCCESS_ACTION = 'src/screens/schedule/PICK_SCHEDULE_STATUS_SUCCESS_ACTION' as const;
export const MPS_PICK_SCHEDULE_STATUS_SUCCESS_ACTION = 'src/screens/schedule/MPS_PICK_SCHEDULE_STATUS_SUCCESS_ACTION' as const;
/**
 * Status and request id are cleared by separate types, in both variants, so clearing one does not
 * imply the other.
 */
export const CLEAR_PICK_STATUS = 'src/screens/schedule/CLEAR_PICK_STATUS' as const;
export const CLEAR_PICK_REQUEST_ID = 'src/screens/schedule/CLEAR_PICK_REQUEST_ID' as const;
export const MPS_CLEAR_PICK_STATUS = 'src/screens/schedule/MPS_CLEAR_PICK_STATUS' as const;
export const MPS_CLEAR_PICK_REQUEST_ID = 'src/screens/schedule/MPS_CLEAR_PICK_REQUEST_ID' as const;
export const DISMISS_MPS_MODAL_ACTION = 'src/screens/schedule/DISMISS_MPS_MODAL_ACTION' as const;
export const CANCEL_SCHEDULE_ACTION = 'src/screens/schedule/CANCEL_SCHEDULE_ACTION' as const;
export const CANCEL_SCHEDULE_SUCCESS_ACTION = 'src/screens/schedule/CANCEL_SCHEDULE_SUCCESS_ACTION' as const;
// The preferred pattern's types sit under the MPS folder's prefix; this slice answers them too.
export const GET_MPS_ACTION = 'src/screens/MPS/GET_MPS_ACTION' as const;
/**
 * Shares its prefix with the request and failure types, unlike the MPS pick types above, which use
 * the schedule prefix.
 */
export const GET_MPS_SUCCESS_ACTION = 'src/screens/MPS/GET_MPS_SUCCESS_ACTION' as const;
export const GET_MPS_FAILURE_ACTION = 'src/screens/MPS/GET_MPS_FAILURE_ACTION' as const;
