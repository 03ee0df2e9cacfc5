/*
 * Builds the Redux actions for signing in and out, the tokens, the profile, the device choices and
 * the referral link. The creators do no work and touch no state; they return a type and, where one
 * is needed, a payload for the reducer or a saga to act on. LoginAction gathers their return
 * types, and loginReducer casts what it receives to that union, so a new creator has to be added
 * there too before its payload is typed in the reducer.
 */
import type { UnknownAction } from 'redux';
import * as T from './actionTypes';
import type { UserInfo } from './types';

export const loginAction = (username: string, password: string) => ({ type: T.LOGIN, payload: { username, password } });
/**
 * Copies just the two tokens, so nothing else in the answer enters the action. Without a response
 * the payload is undefined, and the reducer then stores an empty access token.
 */
export const loginSuccessAction = (response?: { accessToken?: string; refreshToken?: string }) => ({
  type: T.LOGIN_SUCCESS,
  payload: response ? { accessToken: response.accessToken, refreshToken: response.refreshToken } : undefined,
});
export const userInfoAction = (username: string) => ({ type: T.USER_INFO, payload: { username } });
/**
 * This action, not loginSuccessAction, is what makes the reducer set isLoggedIn and the role.
 */
export const userInfoSuccessAction = (userInfo: UserInfo) => ({ type: T.USER_INFO_SUCCESS, payload: { userInfo } });
export const accessTokenAction = () => ({ type: T.ACCESS_TOKEN });
export const accessTokenSuccessAction = (accessToken: string) => ({ type: T.ACCESS_TOKEN_SUCCESS, payload: { accessToken } });
/**
 * A toggle without a target value: dispatching it twice restores the earlier setting.
 */
export const enableDisableBiometricAction = () => ({ type: T.ENABLEDISABLE_BIOMETRICS });
export const isFirstLaunch = (isLaunch: boolean) => ({ type: T.ISFIRST_LAUNCH, payload: { isLaunch } });
export const showReferPopUp = (isVisible: boolean) => ({ type: T.SHOWREFERPOPUP, payload: { isVisible } });
export const generateReferralLinkAction = (catsId: string | number | undefined) => ({
  type: T.GENERATEREFERRALLINK,
  payload: { catsId },
});
export const generateReferralLinkSuccessAction = (userInfo: Partial<UserInfo>) => ({
  type: T.GENERATEREFERRALLINK_SUCCESS,
  payload: { userInfo },
});
export const generateReferralLinkFailureAction = () => ({ type: T.GENERATEREFERRALLINK_FAILURE });
export const pageRedirect = (role: string) => ({ type: T.PAGE_REDIRECT, payload: { role } });
export const loginInitiatedAction = () => ({ type: T.INITIAL_LOGIN });
export const logoutAction = () => ({ type: T.LOGOUT });
export const logoutSuccessAction = () => ({ type: T.LOGOUT_SUCCESS });
export const clearStateAction = () => ({ type: T.CLEAR_STATE });
/**
 * The reducer ignores both arguments and flips isRememberMe, so calling this again with the same
 * credentials turns the choice off.
 */
export const rememberMeAction = (username?: string, password?: string) => ({
  type: T.REMEMBER_ME,
  payload: { username, password },
});
/**
 * Not a question: the reducer answers it by setting isLoggedIn to false.
 */
export const isLoggedInAction = () => ({ type: T.ISLOGGEDIN });
export const enableDisableAndroidPopup = () => ({ type: T.ENABLE_DISABLE_ANDROID_POPUP });
/**
 * Keeps the refused action whole, so it can be dispatched again once a new token is stored.
 */
export const accessTokenRefreshAction = (failedAction: UnknownAction) => ({
  type: T.ACCESS_TOKEN_REFRESH,
  payload: { functions: failedAction },
});

export type LoginAction =
  | ReturnType<typeof loginAction>
  | ReturnType<typeof loginSuccessAction>
  | ReturnType<typeof userInfoAction>
  | ReturnType<typeof userInfoSuccessAction>
  | ReturnType<typeof accessTokenAction>
  | ReturnType<typeof accessTokenSuccessAction>
  | ReturnType<typeof enableDisableBiometricAction>
  | ReturnType<typeof isFirstLaunch>
  | ReturnType<typeof showReferPopUp>
  | ReturnType<typeof generateReferralLinkAction>
  | ReturnType<typeof generateReferralLinkSuccessAction>
  | ReturnType<typeof generateReferralLinkFailureAction>
  | ReturnType<typeof pageRedirect>
  | ReturnType<typeof loginInitiatedAction>
  | ReturnType<typeof logoutAction>
  | ReturnType<typeof logoutSuccessAction>
  | ReturnType<typeof clearStateAction>
  | ReturnType<typeof rememberMeAction>
  | ReturnType<typeof isLoggedInAction>
  | ReturnType<typeof enableDisableAndroidPopup>
  | ReturnType<typeof accessTokenRefreshAction>;
