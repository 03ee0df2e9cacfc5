/*
 * Keeps three independent pieces of screen-wide UI in one slice: the loading overlay, the update
 * dialog and the waiting native alert. Each handled action copies the old state and rewrites just
 * the fields of its own piece, so hiding the overlay leaves a waiting alert in place.
 */
import type { UnknownAction } from 'redux';
import type { AlertInfo } from '../../alertInfo/actionTypes';
import { HIDE_ALERT, SHOW_ALERT } from '../../alertInfo/actionTypes';
import type { AlertInfoAction } from '../../alertInfo/actions';
import {
  HIDE_LOADING_INDICATOR_VIEW,
  HIDE_VERSION_UPDATE_MODAL,
  SHOW_LOADING_INDICATOR_VIEW,
  SHOW_VERSION_UPDATE_MODAL,
} from './actionTypes';
import type { ComponentsAction } from './actions';

export type { AlertInfo };

export interface ComponentsState {
  visible: boolean;
  message: string;
  disableIndicator: boolean;
  alertInfo: AlertInfo | null;
  isVersionModal: boolean;
  isForce: boolean;
}

/**
 * Declaration merging adds the slice's key to AppState, which is what types `s.componentsReducer`
 * in selectors.
 */
declare module '../../../core/store/state' {
  interface AppState {
    componentsReducer: ComponentsState;
  }
}

export const initialState: ComponentsState = {
  visible: false,
  message: '',
  disableIndicator: false,
  alertInfo: null,
  isVersionModal: false,
  isForce: false,
};

// One overlay flag and one update dialog: no counter, the last show or hide wins.
export function componentsReducer(state: ComponentsState = initialState, incoming: UnknownAction): ComponentsState {
  // The cast only helps the compiler narrow payloads; actions of other types still arrive here and
  // fall through to the default case.
  const action = incoming as ComponentsAction | AlertInfoAction;
  switch (action.type) {
    case SHOW_LOADING_INDICATOR_VIEW:
      return {
        ...state,
        visible: true,
        message: action.payload.message ?? '',
        disableIndicator: action.payload.disableIndicator ?? false,
      };
    case HIDE_LOADING_INDICATOR_VIEW:
      return { ...state, visible: false, message: '', disableIndicator: false };
    case SHOW_VERSION_UPDATE_MODAL:
      return { ...state, isVersionModal: true, isForce: action.payload.isForce === true };
    case HIDE_VERSION_UPDATE_MODAL:
      return { ...state, isVersionModal: false, isForce: false };
    case SHOW_ALERT:
      return { ...state, alertInfo: action.payload.alertInfo ?? null };
    case HIDE_ALERT:
      return { ...state, alertInfo: null };
    default:
      // The same object goes back, so an unrelated action does not look like a change.
      return state;
  }
}
