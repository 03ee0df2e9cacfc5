/*
 * Runs the sign-in, redirect, token refresh, referral and sign-out flows in answer to dispatched
 * actions. loginSaga starts two watchers: a worker group with one saga per action type, and
 * refreshWatcher, which queues refused requests and replays them once a new token is stored.
 * Sign-in goes from loginAPI to userInfoAPI and ends in pageRedirect, whose own worker picks the
 * navigator and registers the notification hub. Tokens are written to secure storage before an
 * action reports them to the store, so whatever reacts to such an action finds the new token
 * already stored.
 */
import { call, put, select, take, fork } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { CommonActions } from '@react-navigation/native';
import * as T from './actionTypes';
import {
  accessTokenSuccessAction,
  clearStateAction,
  type generateReferralLinkAction,
  type loginAction,
  generateReferralLinkSuccessAction,
  loginSuccessAction,
  logoutSuccessAction,
  pageRedirect,
  userInfoSuccessAction,
  enableDisableAndroidPopup,
  type LoginAction,
} from './actions';
import {
  accessTokenAPI,
  deviceRegistrationAPI,
  getDeviceIdAPI,
  getReferralLinkURLApi,
  loginAPI,
  logoutAPI,
  registerNotificationHubAPI,
  userInfoAPI,
  type TokenAnswer,
} from './api';
import type { LoginState, UserInfo, UserRole } from './reducer';
import {
  asEnvelope,
  isReplayRunning,
  markReplayed,
  requestStep,
  workerGroup,
  type ResponseEnvelope,
} from '../../core/store/workerStep';
import {
  hideLoadingViewIndicatorAction,
  showLoadingViewIndicatorAction,
  showVersionUpdateModalAction,
} from '../../common/components/LoadingIndicatorView/actions';
import { showAlertAction } from '../../common/AlertView/actions';
import { getSecureData, removeSecureData, setSecureData } from '../../core/secure';
import {
  ACCESS_TOKEN,
  AZURE_DEVICE_ID,
  FIREBASE_DEVICE_TOKEN,
  PASSWORD,
  REFRESH_TOKEN,
  USER_NAME,
} from '../../core/constants/storageKeys';
import { IS_DEVICE_ID_REGISTERED } from '../../core/constants/runtime';
import { USER_ROLES } from '../../core/constants';
import { writeLogFile } from '../../core/log';
import { MASK } from '../../core/log/redact';
import { strings } from '../../core/strings';
import { navigate, navigateToRootRoute, navigationRef } from '../../navigation/NavigationService';
import { push } from '../../platform/push';
import { buildSettings } from '../../platform/buildSettings';
import { getNotificationCategoryAction } from '../settings/notificationsettings/actions';
import { getNotificationCountAction } from '../notification/actions';

/**
 * Functions rather than constants, so the text is looked up at each use and not once at import.
 */
const LOGIN_FAILED = () => strings('login.loginFailed');
const SOMETHING_WRONG = () => strings('error.somethingWentError');
export const NO_AGENT_ID_MESSAGE = 'Unable to login at this time, Please check with Operations Team';
export const ROLE_MESSAGE = 'User does not have role permission for the application';
export const REFERRAL_FAILED_MESSAGE = 'Failed to generate referral link. Please try again';

/**
 * The undefined part matters: an API call may end with no answer at all, and callers have to tell
 * that apart from an answer whose success is not true.
 */
type Envelope<T = Record<string, unknown>> = ResponseEnvelope<T> | undefined;

const selectLogin = (state: { login: LoginState }) => state.login;

/**
 * Shared ending for flows that threw: it logs, alerts and then hides the overlay, which a flow
 * that broke off halfway may have left showing. A thrown value that is no Error is shown as its
 * string form.
 */
function* failFlow(e: unknown): SagaIterator {
  writeLogFile(e);
  yield put(showAlertAction(e instanceof Error ? e.message : String(e), ''));
  yield put(hideLoadingViewIndicatorAction());
}

// Registers the device unless it is registered already; failures here never stop the sign-in.
async function registerDevice(): Promise<void> {
  try {
    const idAnswer = await getDeviceIdAPI();
    // Without a registration id there is nothing to register, so the stored entries stay as they
    // were and sign-in goes on.
    if (!idAnswer || idAnswer.success !== true) return;
    await setSecureData(AZURE_DEVICE_ID, String(idAnswer.response?.azureRegId ?? ''));
    const token = await push.getToken();
    writeLogFile(`FCM project : ${buildSettings.PUSH_PROJECT_ID}\n`);
    await deviceRegistrationAPI(token ?? '');
    // Stored after deviceRegistrationAPI has resolved, so a registration that throws leaves the
    // previous token entry in place.
    await setSecureData(FIREBASE_DEVICE_TOKEN, token ?? '');
  } catch (e) {
    writeLogFile(e);
  }
}

async function signInRequest(username: string, password: string): Promise<Envelope<TokenAnswer>> {
  const deviceId = await getSecureData(AZURE_DEVICE_ID);
  // The entry says whether a registration id is held, never the id itself.
  writeLogFile(`Device ID : ${deviceId ? MASK : ''}\nIS_DEVICE_ID_REGISTERED : ${String(IS_DEVICE_ID_REGISTERED)}\n`);
  // Registration is skipped when the constant is true and an id is held; if either is lacking,
  // loginAPI waits until registerDevice has finished.
  if (!(IS_DEVICE_ID_REGISTERED && deviceId)) await registerDevice();
  return loginAPI(username, password);
}

/**
 * Builds the put effect without running it: callers must yield the result, or no alert appears.
 */
const refuseSignIn = (message: string) => put(showAlertAction(message, LOGIN_FAILED()));

/**
 * The request handlers report back through `role`. It stays empty on every refusal, and an empty
 * role means that no redirect is put at the end.
 */
export function* signIn(action: ReturnType<typeof loginAction>): SagaIterator {
  const { username, password } = action.payload;
  let role = '';
  yield call(requestStep<TokenAnswer>, {
    request: () => signInRequest(username, password),
    onSuccess: function* (answer) {
      // Both tokens are stored before the store hears of the login and before userInfoAPI is
      // called. A missing token is stored as an empty string, not as the text "undefined".
      yield call(setSecureData, ACCESS_TOKEN, String(answer.response?.accessToken ?? ''));
      yield call(setSecureData, REFRESH_TOKEN, String(answer.response?.refreshToken ?? ''));
      yield put(loginSuccessAction(answer.response));

      const info: Envelope<{ authUserInfo?: UserInfo }> = yield call(userInfoAPI, username);
      // No answer and a failed answer are told apart, because only the latter can carry an error
      // text of its own.
      if (!info) return yield refuseSignIn(SOMETHING_WRONG());
      if (info.success !== true) return yield refuseSignIn(info.error || SOMETHING_WRONG());
      const user = info.response?.authUserInfo;
      // A falsy test, so an agentId of 0 or an empty string is refused just like a missing one.
      if (!user?.agentId) return yield refuseSignIn(NO_AGENT_ID_MESSAGE);
      const roles: UserRole[] = Array.isArray(user.roles) ? user.roles : [];
      // The filter keeps the order of the answer, and the first kept role decides the home screen:
      // for Applicant, Manager, Agent the result is Manager. An account with neither Manager nor
      // Agent is refused.
      const kept = roles.filter((r) => r.roleCode === USER_ROLES.Manager || r.roleCode === USER_ROLES.Agent);
      if (kept.length === 0) return yield refuseSignIn(ROLE_MESSAGE);
      // Reached after the agent id and role checks, so the credentials of a refused account are
      // not written.
      yield call(setSecureData, USER_NAME, username);
      yield call(setSecureData, PASSWORD, password);
      yield put(userInfoSuccessAction(user));
      const userRole = kept[0]!.roleCode;
      if (userRole === USER_ROLES.Agent) {
        yield put(getNotificationCategoryAction());
        yield put(getNotificationCountAction());
      }
      // Set as the last step, once storage and the user record are in place, because a filled role
      // is what triggers the redirect.
      role = userRole;
    },
    onFailure: function* (answer) {
      yield refuseSignIn(answer.error || SOMETHING_WRONG());
    },
  });
  // After the overlay is gone.
  if (role) yield put(pageRedirect(role));
}

/**
 * Chooses the navigator by role, then registers the notification hub. A role outside the three
 * branches navigates nowhere but still registers.
 */
export function* redirect(action: ReturnType<typeof pageRedirect>): SagaIterator {
  try {
    const { role } = action.payload;
    if (role === USER_ROLES.Agent) yield call(navigateToRootRoute, 'TabNavigator');
    else if (role === USER_ROLES.Manager) yield call(navigateToRootRoute, 'ManagerScheduleNavigator');
    else if (role === USER_ROLES.Applicant) navigate('APPLICANT_HOME');
    const answer: Envelope = yield call(registerNotificationHubAPI);
    // One further try, made for an explicit failure; a missing answer is not retried, and the
    // second result is not looked at.
    if (answer && answer.success === false) yield call(registerNotificationHubAPI);
  } catch (e) {
    yield call(failFlow, e);
  }
}

function* sessionExpired(): SagaIterator {
  yield put(hideLoadingViewIndicatorAction());
  yield put(showAlertAction(strings('login.invalidRefreshError'), '', false, true));
}

/** One refresh for every request refused while it runs; each is replayed once after it stored the token. */
function* refreshOnce(queue: UnknownAction[]): SagaIterator {
  try {
    const login: LoginState = yield select(selectLogin);
    const refreshToken: string | undefined = yield call(getSecureData, REFRESH_TOKEN);
    yield put(showLoadingViewIndicatorAction());
    const received: Envelope<{ accessToken?: string }> | null = yield call(accessTokenAPI, refreshToken ?? '', login.username);
    // Undefined alone takes this quiet way out, with the overlay hidden and no alert. A null
    // answer goes on to asEnvelope and is judged by its success value.
    if (received === undefined) {
      // Emptied in place because refreshWatcher holds the same array; its loop would otherwise
      // start another refresh for the requests left in it.
      queue.length = 0;
      yield put(hideLoadingViewIndicatorAction());
      return;
    }
    const answer = asEnvelope<{ accessToken?: string }>(received);
    if (answer.success !== true) {
      queue.length = 0;
      yield call(sessionExpired);
      return;
    }
    const token = String(answer.response?.accessToken ?? '');
    yield call(setSecureData, ACCESS_TOKEN, token);
    // A warning puts the version modal in place of accessTokenSuccessAction. The token is in
    // storage either way, and the replays below still go out.
    if (typeof answer.warning === 'string' && answer.warning !== '') {
      yield put(showVersionUpdateModalAction(false));
    } else {
      yield put(accessTokenSuccessAction(token));
    }
    yield put(hideLoadingViewIndicatorAction());
    // Takes out the whole queue before replaying. A request refused during the puts lands in the
    // emptied queue and gets a round of its own from the loop in refreshWatcher.
    const toReplay = queue.splice(0, queue.length);
    for (const replay of toReplay) yield put(markReplayed(replay));
  } catch (e) {
    queue.length = 0;
    yield call(failFlow, e);
  }
}

/**
 * The queue and the running flag are shared between the take loop and the forked run. Three
 * refusals during one refresh therefore make one token request and three replays.
 */
export function* refreshWatcher(): SagaIterator {
  const queue: UnknownAction[] = [];
  let running = false;
  const run = function* (): SagaIterator {
    running = true;
    try {
      // Goes round again for requests queued after refreshOnce had taken its batch; they would
      // otherwise wait for the next refusal.
      do {
        yield call(refreshOnce, queue);
      } while (queue.length > 0);
    } finally {
      // In a finally block so the flag also falls after an error or a cancellation; left true, it
      // would keep later refusals queued with no refresh to serve them.
      running = false;
    }
  };
  for (;;) {
    const action: { payload?: { functions?: UnknownAction } } = yield take(T.ACCESS_TOKEN_REFRESH);
    const replay = action.payload?.functions;
    if (!replay) continue;
    // A replay refused again ends the session instead of starting yet another refresh.
    if (isReplayRunning(replay)) {
      yield call(sessionExpired);
      continue;
    }
    queue.push(replay);
    // Forked, not called, so the loop returns to take at once and can collect refusals that arrive
    // while the refresh runs.
    if (!running) yield fork(run);
  }
}

export function* referralLink(action: ReturnType<typeof generateReferralLinkAction>): SagaIterator {
  yield call(requestStep<Partial<UserInfo>>, {
    // No answer, as when the request layer dealt with it, counts as one without a link.
    request: async () => (await getReferralLinkURLApi(action.payload.catsId)) ?? { success: true },
    onSuccess: function* (answer) {
      if (!answer.response) yield put(showAlertAction(REFERRAL_FAILED_MESSAGE, ''));
      else yield put(generateReferralLinkSuccessAction(answer.response));
    },
  });
}

// A refused sign-out ends the session here all the same.
function* endSession(): SagaIterator {
  // The reset is skipped while navigation is not ready, but the store and the tokens are cleared
  // regardless. It leaves one route, so going back cannot reach the screens of the ended session.
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoginStackNavigator' }] }));
  }
  yield put(logoutSuccessAction());
  yield put(clearStateAction());
  yield call(removeSecureData, ACCESS_TOKEN);
  yield call(removeSecureData, REFRESH_TOKEN);
}

export function* signOut(): SagaIterator {
  yield call(requestStep, { request: logoutAPI, onSuccess: endSession, onFailure: endSession });
}

// Nothing dispatches it; kept as the session's own token request.
export function* accessTokenFlow(): SagaIterator {
  // Read before the request, so the redirect at the end uses the role held before the renewal.
  const login: LoginState = yield select(selectLogin);
  const refreshToken: string | undefined = yield call(getSecureData, REFRESH_TOKEN);
  let renewed = false;
  yield call(requestStep<TokenAnswer>, {
    request: () => accessTokenAPI(refreshToken ?? '', login.username),
    onSuccess: function* (answer) {
      const token = String(answer.response?.accessToken ?? '');
      yield call(setSecureData, ACCESS_TOKEN, token);
      yield put(accessTokenSuccessAction(token));
      yield put(getNotificationCategoryAction());
      yield put(getNotificationCountAction());
      if (answer.warning?.includes(strings('error.newVersion'))) yield put(showVersionUpdateModalAction(false));
      renewed = true;
    },
    onFailure: function* (answer) {
      yield put(showAlertAction(`${answer.error ?? ''}, Please proceed login`, LOGIN_FAILED()));
    },
  });
  // The flag is set inside onSuccess, so a refused or unanswered request ends here without
  // navigating.
  if (!renewed) return;
  if (login.userRole) yield put(pageRedirect(login.userRole));
  else yield put(enableDisableAndroidPopup());
}

const latestWins = workerGroup<LoginAction>({
  [T.LOGIN]: signIn,
  [T.PAGE_REDIRECT]: redirect,
  [T.ACCESS_TOKEN]: accessTokenFlow,
  [T.GENERATEREFERRALLINK]: referralLink,
  [T.LOGOUT]: signOut,
});

// The refresh is watched apart: it gathers every refused request instead of
// letting a newer refusal cancel an older one.
export function* loginSaga(): SagaIterator {
  // Both are attached forks: loginSaga stays alive as long as they do, and cancelling it cancels
  // both.
  yield fork(latestWins);
  yield fork(refreshWatcher);
}
