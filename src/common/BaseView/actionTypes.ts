// The frame's alert types live with the overlay's slice in common.
export { HIDE_ALERT, SHOW_ALERT, type AlertInfo } from '../alertInfo/actionTypes';
