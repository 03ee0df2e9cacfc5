/**
 * Redux action types of the available-time feature, kept as literal types through `as const` so
 * that a switch on `action.type` narrows to one payload.
 */
export const GET_AVAILABLE_TIME_ACTION = 'src/screens/more/GET_AVAILABLE_TIME_ACTION' as const;
export const GET_AVAILABLE_TIME_SUCCESS_ACTION = 'src/screens/more/GET_AVAILABLE_TIME_SUCCESS_ACTION' as const;
export const SET_AVAILABLE_TIME_ACTION = 'src/screens/more/SET_AVAILABLE_TIME_ACTION' as const;
// Two slashes: the type string has always been spelt so.
export const SET_AVAILABLE_TIME_SUCCESS_ACTION = 'src/screens/more//SET_AVAILABLE_TIME_SUCCESS_ACTION' as const;
export const SET_AVAILABLE_TIME_RESET_ACTION = 'src/screens/more/SET_AVAILABLE_TIME_RESET_ACTION' as const;
