/*
 * Creates the actions that show and hide the loading overlay and the update dialog, and joins
 * their types into the union the reducer switches on.
 */
import {
  HIDE_LOADING_INDICATOR_VIEW,
  HIDE_VERSION_UPDATE_MODAL,
  SHOW_LOADING_INDICATOR_VIEW,
  SHOW_VERSION_UPDATE_MODAL,
} from './actionTypes';

/**
 * Both fields go into the payload even for a bare call, so a later show replaces the message and
 * the spinner flag of an earlier one.
 */
export const showLoadingViewIndicatorAction = (message = '', disableIndicator = false) => ({
  type: SHOW_LOADING_INDICATOR_VIEW,
  payload: { message, disableIndicator },
});
export const hideLoadingViewIndicatorAction = () => ({ type: HIDE_LOADING_INDICATOR_VIEW });
export const showVersionUpdateModalAction = (isForce: boolean) => ({
  type: SHOW_VERSION_UPDATE_MODAL,
  payload: { isForce },
});
export const hideVersionUpdateModalAction = () => ({ type: HIDE_VERSION_UPDATE_MODAL });

export type ComponentsAction =
  | ReturnType<typeof showLoadingViewIndicatorAction>
  | ReturnType<typeof hideLoadingViewIndicatorAction>
  | ReturnType<typeof showVersionUpdateModalAction>
  | ReturnType<typeof hideVersionUpdateModalAction>;
