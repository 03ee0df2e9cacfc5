import type { UnknownAction } from 'redux';
import type { AlertInfo } from '../../../screens/BaseView/actionTypes';
import {
  HIDE_LOADING_INDICATOR_VIEW,
  HIDE_VERSION_UPDATE_MODAL,
  SHOW_LOADING_INDICATOR_VIEW,
  SHOW_VERSION_UPDATE_MODAL,
} from './actionTypes';
import { HIDE_ALERT, SHOW_ALERT } from '../../../screens/BaseView/actionTypes';

export type { AlertInfo };

export interface ComponentsState {
  visible: boolean;
  message: string;
  disableIndicator: boolean;
  alertInfo: AlertInfo | null;
  isVersionModal: boolean;
  isForce: boolean;
}

export const initialState: ComponentsState = {
  visible: false,
  message: '',
  disableIndicator: false,
  alertInfo: null,
  isVersionModal: false,
  isForce: false,
};

interface Payload {
  message?: string;
  disableIndicator?: boolean;
  isForce?: boolean;
  alertInfo?: AlertInfo | null;
}

// One overlay flag and one update dialog: no counter, the last show or hide wins.
export function componentsReducer(state: ComponentsState = initialState, action: UnknownAction): ComponentsState {
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case SHOW_LOADING_INDICATOR_VIEW:
      return { ...state, visible: true, message: payload.message ?? '', disableIndicator: payload.disableIndicator ?? false };
    case HIDE_LOADING_INDICATOR_VIEW:
      return { ...state, visible: false, message: '', disableIndicator: false };
    case SHOW_VERSION_UPDATE_MODAL:
      return { ...state, isVersionModal: true, isForce: payload.isForce === true };
    case HIDE_VERSION_UPDATE_MODAL:
      return { ...state, isVersionModal: false, isForce: false };
    case SHOW_ALERT:
      return { ...state, alertInfo: payload.alertInfo ?? null };
    case HIDE_ALERT:
      return { ...state, alertInfo: null };
    default:
      return state;
  }
}
