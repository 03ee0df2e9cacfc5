/*
 * Sends the session's requests through fetchR: sign-in, token refresh, profile, device
 * registration, referral link and sign-out. Bodies that name the device read its id from secure
 * storage at the time of the call, so the id has to be stored before they run. The two calls that
 * send a pnToken also record their outcome in the shared device-registered flag before handing the
 * answer back.
 */
import { fetchR } from '../../core/network/fetchR';
import {
  DEVICE_REGISTRATION_URL,
  DEVICE_UPDATE_URL,
  GENERATE_REFERRAL_LINK_URL,
  GET_DEVICE_ID_URL,
  LOGIN_URL,
  LOGOUT_URL,
  REFRESH_ACCESS_TOKEN_URL,
  REGISTER_NOTIFICATION_HUB_URL,
  USER_INFO_URL,
} from '../../core/constants/endpoints';
import { AZURE_DEVICE_ID } from '../../core/constants/storageKeys';
import { setIsDeviceRegistered } from '../../core/constants/runtime';
import { getSecureData } from '../../core/secure';
import { deviceInfo } from '../../platform/deviceInfo';
import type { ResponseEnvelope } from '../../core/store/workerStep';
import type { UserInfo } from './reducer';

// Bodies come from the serializer, keys in the documented order: a password is
// sent as typed and cannot break the body, whatever characters it holds.
// None of these requests passes a replay action: a 401 comes back parsed.

export interface TokenAnswer {
  accessToken?: string;
  refreshToken?: string;
}

export interface UserInfoAnswer {
  authUserInfo?: UserInfo;
}

/**
 * A missing id becomes '', so the body still carries a deviceId key with a string in it; a null
 * would be sent as null.
 */
const storedDeviceId = async (): Promise<string> => (await getSecureData(AZURE_DEVICE_ID)) ?? '';

export async function loginAPI(username: string, password: string) {
  const deviceId = await storedDeviceId();
  return fetchR<TokenAnswer>({ path: LOGIN_URL, method: 'POST', body: JSON.stringify({ username, password, deviceId }) });
}

/**
 * The body holds no device id, unlike the sign-in body; needDeviceId asks fetchR to deal with it.
 */
export function accessTokenAPI(refreshToken: string, username: string) {
  return fetchR<TokenAnswer>({
    path: REFRESH_ACCESS_TOKEN_URL,
    method: 'POST',
    needDeviceId: true,
    body: JSON.stringify({ refreshToken, username }),
  });
}

/**
 * The name is part of the path, so it is escaped: "a@b" is sent as "a%40b", and a slash in it
 * cannot start a new path segment.
 */
export function userInfoAPI(username: string) {
  return fetchR<UserInfoAnswer>({ path: USER_INFO_URL + encodeURIComponent(username), method: 'GET', needAuthentication: true });
}

/**
 * Anything but success === true, a missing answer included, sets the flag to false. The answer is
 * passed on unchanged for the caller to judge.
 */
function recordRegistration(answer: ResponseEnvelope | undefined): ResponseEnvelope | undefined {
  setIsDeviceRegistered(answer?.success === true);
  return answer;
}

export async function deviceRegistrationAPI(pnToken: string) {
  const deviceId = await storedDeviceId();
  const body = JSON.stringify({
    deviceOs: deviceInfo.osName.toLowerCase(),
    osVersion: deviceInfo.osVersion,
    deviceId,
    pnToken,
  });
  return recordRegistration(await fetchR({ path: DEVICE_REGISTRATION_URL, method: 'POST', body }));
}

export function getDeviceIdAPI() {
  return fetchR<{ azureRegId?: string }>({ path: GET_DEVICE_ID_URL, method: 'GET' });
}

export function logoutAPI() {
  return fetchR({ path: LOGOUT_URL, method: 'GET', needAuthentication: true });
}

export function registerNotificationHubAPI() {
  return fetchR({ path: REGISTER_NOTIFICATION_HUB_URL, method: 'GET', needAuthentication: true });
}

/**
 * An update that does not succeed clears the flag as well, even if an earlier registration had set
 * it.
 */
export async function deviceUpdateAPI(pnToken: string) {
  const deviceId = await storedDeviceId();
  const body = JSON.stringify({ deviceId, pnToken });
  return recordRegistration(await fetchR({ path: DEVICE_UPDATE_URL, method: 'POST', needAuthentication: true, body }));
}

/**
 * The id is sent as a string: 101 becomes "101" and undefined becomes "". Left undefined,
 * JSON.stringify would drop the key.
 */
export function getReferralLinkURLApi(catsId: string | number | undefined) {
  return fetchR<Partial<UserInfo>>({
    path: GENERATE_REFERRAL_LINK_URL,
    method: 'POST',
    needAuthentication: true,
    body: JSON.stringify({ catsId: catsId === undefined ? '' : String(catsId) }),
  });
}
