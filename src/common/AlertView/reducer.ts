/*
 * Holds the single common alert of the app: a show action fills the slice, a dismissal puts back
 * the initial state. Texts go through `alertText` and flags count only when exactly true, both for
 * incoming actions and for a saved slice, so the view gets strings and booleans from either path.
 */
import type { UnknownAction } from 'redux';
import type { CustomAlertAction } from './actions';
import { alertText } from './alertText';

export interface CustomAlertState {
  isAlertVisible: boolean;
  isYesOrNoAlertType: boolean;
  isLogoutAlertType: boolean;
  alertMsg: string;
  alertTitle: string;
}

/**
 * Adds the slice to the shared state type by declaration merging, so selectors can read
 * `s.customAlert` with its type.
 */
declare module '../../core/store/state' {
  interface AppState {
    customAlert: CustomAlertState;
  }
}

export const initialState: CustomAlertState = {
  isAlertVisible: false,
  isYesOrNoAlertType: false,
  isLogoutAlertType: false,
  alertMsg: '',
  alertTitle: '',
};

/** A saved alert slice as the view may draw it, whatever was written to storage. */
export function readableAlertState(saved: unknown): CustomAlertState {
  if (typeof saved !== 'object' || saved === null) return initialState;
  const s = saved as Record<string, unknown>;
  // Built field by field: a stored 'true' or 1 becomes false, and unknown keys are dropped.
  return {
    isAlertVisible: s.isAlertVisible === true,
    isYesOrNoAlertType: s.isYesOrNoAlertType === true,
    isLogoutAlertType: s.isLogoutAlertType === true,
    alertMsg: alertText(s.alertMsg),
    alertTitle: alertText(s.alertTitle),
  };
}

// One common alert: a new show replaces the shown one, nothing is queued.
export function customAlertReducer(state: CustomAlertState = initialState, incoming: UnknownAction): CustomAlertState {
  const action = incoming as CustomAlertAction;
  switch (action.type) {
    case 'src/common/AlertView/SHOW_ALERT_ACTION': {
      // The logout creator sends no `isYesOrNoAlert`, so the comparison turns that undefined into
      // false.
      const p = action.payload;
      return {
        isAlertVisible: true,
        alertMsg: alertText(p.alertMsg),
        alertTitle: alertText(p.alertTitle),
        isYesOrNoAlertType: p.isYesOrNoAlert === true,
        isLogoutAlertType: p.isLogoutAlert === true,
      };
    }
    case 'src/common/AlertView/DISMISS_ALERT_ACTION':
      return initialState;
    default:
      return state;
  }
}
