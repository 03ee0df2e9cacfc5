import type { UnknownAction } from 'redux';
import type { CustomAlertAction } from './actions';

export interface CustomAlertState {
  isAlertVisible: boolean;
  isYesOrNoAlertType: boolean;
  isLogoutAlertType: boolean;
  alertMsg: string;
  alertTitle: string;
}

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

// One common alert: a new show replaces the shown one, nothing is queued.
export function customAlertReducer(state: CustomAlertState = initialState, incoming: UnknownAction): CustomAlertState {
  const action = incoming as CustomAlertAction;
  switch (action.type) {
    case 'src/common/AlertView/SHOW_ALERT_ACTION': {
      const p = action.payload;
      return {
        isAlertVisible: true,
        alertMsg: p.alertMsg || '',
        alertTitle: p.alertTitle || '',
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
