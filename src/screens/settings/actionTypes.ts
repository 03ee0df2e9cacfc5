export const ADD_ACL_RESET_ACTION = 'src/screens/settings/ADD_ACL_RESET_ACTION' as const;
