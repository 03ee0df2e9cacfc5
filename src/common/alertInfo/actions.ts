/*
 * Builds the plain actions that put a native alert into the overlay's slice or take it out again.
 */
import { HIDE_ALERT, SHOW_ALERT, type AlertInfo } from './actionTypes';

export const showAlertMsg = (alertInfo?: AlertInfo | null) => ({ type: SHOW_ALERT, payload: { alertInfo } });
export const hideAlertMsg = () => ({ type: HIDE_ALERT });

export type AlertInfoAction = ReturnType<typeof showAlertMsg> | ReturnType<typeof hideAlertMsg>;
