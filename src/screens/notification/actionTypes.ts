/**
 * These action type strings connect the inbox's action creators, saga and reducer; each carries
 * the slice's path as prefix, which the saga tests filter on.
 */
export const GET_NOTIFICATION = 'src/screens/notification/GET_NOTIFICATION' as const;
export const GET_NOTIFICATION_SUCCESS = 'src/screens/notification/GET_NOTIFICATION_SUCCESS' as const;
export const READ_STATUS = 'src/screens/notification/READ_STATUS' as const;
export const READ_STATUS_SUCCESS = 'src/screens/notification/READ_STATUS_SUCCESS' as const;
export const SET_COUNT = 'src/screens/notification/SET_COUNT' as const;
export const GET_COUNT_ACTION = 'src/screens/notification/GET_COUNT_ACTION' as const;
