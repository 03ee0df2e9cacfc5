// The common alert's creators carry their type strings inline; the logout
// variant shares the show type, so reducers see one and the same action.
export const showAlertAction = (alertMsg?: string, alertTitle?: string, isYesOrNoAlert?: boolean, isLogoutAlert?: boolean) => ({
  type: 'src/common/AlertView/SHOW_ALERT_ACTION' as const,
  payload: { alertMsg, alertTitle, isYesOrNoAlert, isLogoutAlert } as {
    alertMsg?: string;
    alertTitle?: string;
    isYesOrNoAlert?: boolean;
    isLogoutAlert?: boolean;
  },
});

export const showLogoutAlertAction = (alertMsg?: string, alertTitle?: string, isLogoutAlert?: boolean) => ({
  type: 'src/common/AlertView/SHOW_ALERT_ACTION' as const,
  payload: { alertMsg, alertTitle, isLogoutAlert } as {
    alertMsg?: string;
    alertTitle?: string;
    isYesOrNoAlert?: boolean;
    isLogoutAlert?: boolean;
  },
});

export const dismissAlertAction = () => ({ type: 'src/common/AlertView/DISMISS_ALERT_ACTION' as const });

export type CustomAlertAction =
  ReturnType<typeof showAlertAction> | ReturnType<typeof showLogoutAlertAction> | ReturnType<typeof dismissAlertAction>;
