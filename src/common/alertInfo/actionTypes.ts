// The native alert a screen frame shows; the overlay's slice holds the waiting one.
export const SHOW_ALERT = 'src/screens/BaseView/BASEVIEW_SHOW_ALERT' as const;
export const HIDE_ALERT = 'src/screens/BaseView/BASEVIEW_HIDE_ALERT' as const;

// One native alert waiting for the screen frame; every field is optional.
export interface AlertInfo {
  alertTitle?: string;
  alertDesc?: string;
  alertPositiveButtonTitle?: string;
  alertPositiveButtonCallback?: () => void;
  alertNegativeButtonTitle?: string;
  alertNegativeButtonCallback?: () => void;
  alertCancellable?: boolean;
}
