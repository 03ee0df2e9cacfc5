import type { UnknownAction } from 'redux';
import { buildSettings } from '../../platform/buildSettings';
import { getSecureData } from '../secure';
import { ACCESS_TOKEN, AZURE_DEVICE_ID } from '../constants/storageKeys';
import { ERROR_CODE } from '../constants';
import { eventStatusLog, writeLogFile } from '../log';
import { strings } from '../strings';
import { dispatchOnStore } from '../store/storeRef';
import { checkIfInternetIsConnected } from '../utils/network';
import {
  hideLoadingViewIndicatorAction,
  showVersionUpdateModalAction,
} from '../../common/components/LoadingIndicatorView/actions';
import { showAlertAction } from '../../common/AlertView/actions';
import { tokenRefreshAction } from '../appHooks';
import type { ResponseEnvelope } from '../store/workerStep';

export interface RequestOptions {
  path: string;
  method?: string;
  body?: string | null;
  needAuthentication?: boolean;
  needDeviceId?: boolean;
  /** Absent: "application/json". Null: neither "Content-Type" nor the subscription header. */
  contentType?: string | null;
  noVersion?: boolean;
  /** Accepted and ignored: every request goes to the one configured base address. */
  useAPI3?: boolean;
  /** Accepted and ignored: every request is signed with the app key, never the manager's. */
  isManagerAPPKey?: boolean;
}

export interface BuiltRequest {
  url: string;
  method: string;
  body?: string;
  headers: Record<string, string>;
}

export const REQUEST_TIMEOUT_MS = 60000;
export const SERVER_NOT_REACHABLE = 'Server not reachable. Please try again later';

const SERVER_ERRORS: number[] = [
  ERROR_CODE.sitenotFound,
  ERROR_CODE.notFound,
  ERROR_CODE.internalServerError,
  ERROR_CODE.htmlerror,
  ERROR_CODE.xmlerror,
];

export function getDomain(): string {
  return buildSettings.API_BASE_URL;
}

/** The request to send; the registration id and the token are read afresh every time. */
export async function createRequest(options: RequestOptions): Promise<BuiltRequest> {
  const method = (options.method ?? 'GET').toUpperCase();
  let authorization = `Bearer appkey=${buildSettings.APP_KEY}`;
  if (options.needAuthentication) {
    const deviceId = (await getSecureData(AZURE_DEVICE_ID)) ?? '';
    const token = (await getSecureData(ACCESS_TOKEN)) ?? '';
    authorization += `,version=${buildSettings.API_APP_VERSION},deviceid=${deviceId},token=${token}`;
  } else if (!options.noVersion) {
    authorization += `,version=${buildSettings.API_APP_VERSION}`;
    if (options.needDeviceId) {
      const deviceId = (await getSecureData(AZURE_DEVICE_ID)) ?? '';
      authorization += `,deviceid=${deviceId}`;
    }
  }
  const headers: Record<string, string> = { Authorization: authorization };
  const contentType = options.contentType === undefined ? 'application/json' : options.contentType;
  if (contentType !== null) {
    headers['Ocp-Apim-Subscription-Key'] = buildSettings.SUBSCRIPTION_KEY;
    headers['Content-Type'] = contentType;
  }
  const built: BuiltRequest = { url: options.path, method, headers };
  // Browsers refuse a body on GET and HEAD, and several callers hand one over.
  if (options.body !== undefined && options.body !== null && method !== 'GET' && method !== 'HEAD') {
    built.body = options.body;
  }
  return built;
}

function isDeviceRequest(url: string): boolean {
  return url.includes('device/register/') || url.includes('get/registrationid/');
}

function withTimeout<T>(promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(strings('error.timeOut'))), REQUEST_TIMEOUT_MS);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

// The answer's shape is the caller's word for it: the service's JSON is not checked field by field.
async function parse<T>(response: Response): Promise<ResponseEnvelope<T>> {
  const text = await response.text();
  return JSON.parse(text) as ResponseEnvelope<T>;
}

/**
 * Sends one request. Gives the parsed answer, or nothing when the status was
 * dealt with here (forced update, token refresh, the fixed server alert).
 */
export async function fetchR<T = unknown>(
  options: RequestOptions,
  replayAction?: UnknownAction,
): Promise<ResponseEnvelope<T> | undefined> {
  if (!(await checkIfInternetIsConnected())) {
    throw new Error(strings('error.noNetwork'));
  }
  const request = await createRequest(options);
  const deviceRequest = isDeviceRequest(request.url);
  const logged = { url: request.url, body: options.body ?? null };
  try {
    const response = await withTimeout(
      fetch(request.url, { method: request.method, headers: request.headers, body: request.body }),
    );
    const answer = { status: response.status, statusText: response.statusText };
    if (response.status === ERROR_CODE.forceUpdate) {
      eventStatusLog(logged, answer, {});
      if (!deviceRequest) {
        dispatchOnStore(hideLoadingViewIndicatorAction());
        dispatchOnStore(showVersionUpdateModalAction(true));
      }
      return undefined;
    }
    const refresh = response.status === ERROR_CODE.unauthorized && replayAction ? tokenRefreshAction(replayAction) : null;
    if (refresh) {
      eventStatusLog(logged, answer, {});
      dispatchOnStore(refresh);
      return undefined;
    }
    if (SERVER_ERRORS.includes(response.status)) {
      eventStatusLog(logged, answer, {});
      dispatchOnStore(hideLoadingViewIndicatorAction());
      dispatchOnStore(showAlertAction(SERVER_NOT_REACHABLE, '', false));
      return undefined;
    }
    const body = await parse<T>(response);
    eventStatusLog(logged, answer, body);
    return body;
  } catch (e) {
    writeLogFile(e);
    throw new Error(e instanceof Error ? e.message : String(e));
  }
}
