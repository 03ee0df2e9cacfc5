import type { UnknownAction } from 'redux';

export interface CustomAlertState {
  isAlertVisible: boolean;
  isYesOrNoAlertType: boolean;
  isLogoutAlertType: boolean;
  alertMsg: string;
  alertTitle: string;
}

export const initialState: CustomAlertState = {
  isAlertVisible: false,
  isYesOrNoAlertType: false,
  isLogoutAlertType: false,
  alertMsg: '',
  alertTitle: '',
};

interface ShowPayload {
  alertMsg?: string;
  alertTitle?: string;
  isYesOrNoAlert?: boolean;
  isLogoutAlert?: boolean;
}

// One common alert: a new show replaces the shown one, nothing is queued.
export function customAlertReducer(state: CustomAlertState = initialState, action: UnknownAction): CustomAlertState {
  switch (action.type) {
    case 'src/common/AlertView/SHOW_ALERT_ACTION': {
      const p = (action.payload ?? {}) as ShowPayload;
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
