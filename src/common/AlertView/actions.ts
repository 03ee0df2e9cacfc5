import { alertText } from './alertText';

// The common alert's creators carry their type strings inline; the logout
// variant shares the show type, so reducers see one and the same action.
// Callers pass answers' fields unchecked, so both texts are made texts here.
export const showAlertAction = (alertMsg?: string, alertTitle?: string, isYesOrNoAlert?: boolean, isLogoutAlert?: boolean) => ({
  type: 'src/common/AlertView/SHOW_ALERT_ACTION' as const,
  payload: { alertMsg: alertText(alertMsg), alertTitle: alertText(alertTitle), isYesOrNoAlert, isLogoutAlert } as {
    alertMsg?: string;
    alertTitle?: string;
    isYesOrNoAlert?: boolean;
    isLogoutAlert?: boolean;
  },
});

export const showLogoutAlertAction = (alertMsg?: string, alertTitle?: string, isLogoutAlert?: boolean) => ({
  type: 'src/common/AlertView/SHOW_ALERT_ACTION' as const,
  payload: { alertMsg: alertText(alertMsg), alertTitle: alertText(alertTitle), isLogoutAlert } as {
    alertMsg?: string;
    alertTitle?: string;
    isYesOrNoAlert?: boolean;
    isLogoutAlert?: boolean;
  },
});

export const dismissAlertAction = () => ({ type: 'src/common/AlertView/DISMISS_ALERT_ACTION' as const });

export type CustomAlertAction =
  ReturnType<typeof showAlertAction> | ReturnType<typeof showLogoutAlertAction> | ReturnType<typeof dismissAlertAction>;
