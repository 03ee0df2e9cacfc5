/*
 * Holds the login part of the store: who is signed in, the access token and a few choices made on
 * the device. Signing in passes through it in steps: LOGIN keeps the username, LOGIN_SUCCESS the
 * token, and USER_INFO_SUCCESS the profile and role, which is when isLoggedIn turns true. Payloads
 * are checked or given defaults as they are read, since the types are not enforced at run time.
 */
import type { UnknownAction } from 'redux';
import * as T from './actionTypes';
import type { LoginAction } from './actions';
import { REFERRAL_FIELDS, type UserInfo } from './types';
import { text } from '../../core/store/answerReading';
import { readUserInfo } from './readers';
export type { UserRole, UserInfo } from './types';

export interface LoginState {
  username: string;
  isRememberMe: boolean;
  userRole: string;
  accessToken: string;
  refreshToken: string;
  isFingerPrintSupport: boolean;
  isFirstLaunch: boolean;
  userInfo: UserInfo;
  isAndroidAuthenticationRequired: boolean;
  /**
   * Turned off by ISLOGGEDIN or INITIAL_LOGIN; LOGOUT_SUCCESS leaves it as it is.
   */
  isLoggedIn: boolean;
  isVisible: boolean;
}

/**
 * Interface merging adds the login key to the shared AppState, so the store's type knows this
 * slice without listing it there.
 */
declare module '../../core/store/state' {
  interface AppState {
    login: LoginState;
  }
}

export const initialState: LoginState = {
  username: '',
  isRememberMe: false,
  userRole: '',
  accessToken: '',
  refreshToken: '',
  isFingerPrintSupport: false,
  isFirstLaunch: false,
  userInfo: {},
  isAndroidAuthenticationRequired: false,
  isLoggedIn: false,
  isVisible: true,
};

export function loginReducer(state: LoginState = initialState, incoming: UnknownAction): LoginState {
  // The cast checks nothing: actions of other slices arrive here too and fall to the default case.
  const action = incoming as LoginAction;
  switch (action.type) {
    case T.LOGIN:
      return { ...state, username: action.payload.username ?? '' };
    case T.LOGIN_SUCCESS:
      return { ...state, accessToken: action.payload?.accessToken ?? '' };
    case T.USER_INFO_SUCCESS: {
      // An unreadable profile becomes {}, which gives the role '' but still marks the user as
      // signed in.
      const userInfo = readUserInfo(action.payload.userInfo) ?? {};
      return { ...state, userInfo, userRole: userInfo.roles?.[0]?.roleCode ?? '', isLoggedIn: true };
    }
    case T.ACCESS_TOKEN_SUCCESS:
      return { ...state, accessToken: action.payload.accessToken ?? '' };
    case T.ENABLEDISABLE_BIOMETRICS:
      return { ...state, isFingerPrintSupport: !state.isFingerPrintSupport };
    case T.ISFIRST_LAUNCH:
      // Anything but a real true, such as 1 or 'true', is stored as false.
      return { ...state, isFirstLaunch: action.payload.isLaunch === true };
    case T.SHOWREFERPOPUP:
      return { ...state, isVisible: action.payload.isVisible === true };
    case T.GENERATEREFERRALLINK:
      return { ...state };
    case T.GENERATEREFERRALLINK_SUCCESS: {
      // Only the referral fields are taken, so an answer can never change who the user is;
      // the link is always the answer's, absent included. A field of the wrong kind counts as not sent.
      const referral: Record<string, unknown> = readUserInfo(action.payload.userInfo) ?? {};
      // A key that was not sent keeps its stored value: { shareText: 'hi' } over { content:
      // 'before' } leaves both.
      const taken = Object.fromEntries(REFERRAL_FIELDS.filter((key) => key in referral).map((key) => [key, referral[key]]));
      const referralUrl = text(referral.referralUrl);
      // The link is spread last, so an absent one overwrites the stored link with undefined.
      return { ...state, userInfo: { ...state.userInfo, ...taken, referralUrl } };
    }
    case T.INITIAL_LOGIN:
      // A full reset, which also drops the remember and biometric choices that LOGOUT_SUCCESS
      // keeps.
      return initialState;
    case T.LOGOUT_SUCCESS:
      return {
        ...state,
        username: '',
        userRole: '',
        accessToken: '',
        refreshToken: '',
        isAndroidAuthenticationRequired: false,
        userInfo: {},
      };
    case T.REMEMBER_ME:
      return { ...state, isRememberMe: !state.isRememberMe };
    case T.ISLOGGEDIN:
      return { ...state, isLoggedIn: false };
    case T.ENABLE_DISABLE_ANDROID_POPUP:
      return { ...state, isAndroidAuthenticationRequired: !state.isAndroidAuthenticationRequired };
    default:
      return state;
  }
}
