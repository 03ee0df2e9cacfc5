import * as T from './actionTypes';

export const addACLResetAction = () => ({ type: T.ADD_ACL_RESET_ACTION });

export type SettingsAction = ReturnType<typeof addACLResetAction>;
