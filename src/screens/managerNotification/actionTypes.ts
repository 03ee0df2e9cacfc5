/**
 * Names the actions of the composer: the saga takes the three requests, the reducer the successes
 * and the reset. `as const` keeps each string a literal type, which lets a switch on `type` narrow
 * the payload.
 */
export const CREATE_NOTIFICATION = 'src/screens/managerNotification/CREATE_NOTIFICATION' as const;
export const CREATE_NOTIFICATION_SUCCESS = 'src/screens/managerNotification/CREATE_NOTIFICATION_SUCCESS' as const;
export const CREATE_NOTIFICATION_RESET = 'src/screens/managerNotification/CREATE_NOTIFICATION_RESET' as const;
export const CLIENT_LIST_ACTION = 'src/screens/managerNotification/CLIENT_LIST_ACTION' as const;
export const CLIENT_LIST_SUCCESS_ACTION = 'src/screens/managerNotification/CLIENT_LIST_SUCCESS_ACTION' as const;
export const CLIENT_ACL_LIST_ACTION = 'src/screens/managerNotification/CLIENT_ACL_LIST_ACTION' as const;
export const CLIENT_ACL_LIST_SUCCESS_ACTION = 'src/screens/managerNotification/CLIENT_ACL_LIST_SUCCESS_ACTION' as const;
