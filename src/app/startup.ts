/*
 * Runs the work that follows the first render: a connection check, the registration id request
 * when none is stored, then push set-up. afterFirstRender is the entry; it starts checkPermission,
 * which leads to fetchFirebaseToken and from there to refreshPushToken. Failures are caught along
 * the way and noted in the console or the log file, so one failing step need not stop the app from
 * starting. The started flag and the list of listener removers are shared module state, and
 * resetStartupForTest clears both.
 */
import { push } from '../platform/push';
import { buildSettings } from '../platform/buildSettings';
import { checkIfInternetIsConnected, networkCheckAlert } from '../core/utils/network';
import { getSecureData, setSecureData } from '../core/secure';
import { AZURE_DEVICE_ID, FIREBASE_DEVICE_TOKEN } from '../core/constants/storageKeys';
import { writeLogFile } from '../core/log';
import { getStoreRef } from '../core/store/storeRef';
import { hideVersionUpdateModalAction } from '../common/components/LoadingIndicatorView/actions';
import { deviceRegistrationAPI, deviceUpdateAPI, getDeviceIdAPI } from '../screens/login/api';
import { CHANNEL_ID, initFirebaseService } from './push/pushService';

/**
 * Holds the function that removes each refresh listener, so the reset can detach them.
 */
const refreshSubscriptions: Array<() => void> = [];

export async function refreshPushToken(): Promise<void> {
  await push.createChannel({ id: CHANNEL_ID, name: 'KVAR Channel', importance: 'max', description: 'KVAR app channel' });
  refreshSubscriptions.push(
    push.onTokenRefresh((token) => {
      if (!token) return;
      // The callback returns nothing to wait on, so the work runs detached and must catch its own
      // errors.
      void (async () => {
        try {
          // The service is told first: if that throws, the stored token stays the previous one.
          await deviceUpdateAPI(token);
          await setSecureData(FIREBASE_DEVICE_TOKEN, token);
        } catch (e) {
          console.log('push token update failed', e);
        }
      })();
    }),
  );
}

export async function fetchFirebaseToken(): Promise<void> {
  const token = await push.getToken();
  if (token) {
    try {
      // The token itself never reaches the log.
      writeLogFile(`FCM project : ${buildSettings.PUSH_PROJECT_ID}\n`);
      // Stored before registration, so a failed registration still leaves the token in storage.
      await setSecureData(FIREBASE_DEVICE_TOKEN, token);
      await deviceRegistrationAPI(token);
      writeLogFile('Device token registered');
    } catch (e) {
      console.log('push token registration failed', e);
      // Leaves before refreshPushToken: after a failed registration no refresh listener is added.
      return;
    }
  } else {
    console.log('no push token');
  }
  // Reached without a token too, so one that arrives later through the listener is still sent.
  await refreshPushToken();
}

export async function checkPermission(): Promise<void> {
  try {
    if (await push.hasPermission()) {
      // Awaited, so a failure lands in the outer catch; the call after a fresh grant is detached
      // and needs its own.
      await fetchFirebaseToken();
      return;
    }
    try {
      await push.requestPermission();
    } catch (e) {
      writeLogFile(e);
      return;
    }
    // A token request that fails after the grant is noted, never left unhandled.
    void fetchFirebaseToken().catch((e: unknown) => writeLogFile(e));
  } catch (e) {
    console.log('push permission check failed', e);
  }
}

let started = false;

/** The sequence after the first render; it runs once per process. */
export async function afterFirstRender(): Promise<void> {
  if (started) return;
  // Set before the first await, so a second call made while the first is still running also
  // returns at once.
  started = true;
  if (!(await checkIfInternetIsConnected())) networkCheckAlert();
  const deviceId = await getSecureData(AZURE_DEVICE_ID);
  getStoreRef()?.dispatch(hideVersionUpdateModalAction());
  if (!deviceId) {
    try {
      const answer = await getDeviceIdAPI();
      const id = answer?.response?.azureRegId;
      // Stored only on an explicit true together with a non-empty id; a numeric 42 would be stored
      // as '42'. Otherwise nothing is written, and the next start asks again.
      if (answer?.success === true && id) await setSecureData(AZURE_DEVICE_ID, String(id));
    } catch (e) {
      console.log('registration id request failed', e);
    }
  }
  // Neither call is awaited, so the returned promise resolves while push set-up may still be going
  // on.
  void checkPermission();
  void initFirebaseService();
}

/** For tests: let the sequence run again, as at a new start. */
export function resetStartupForTest(): void {
  started = false;
  // splice(0) empties the list as it hands over its functions, so a second reset does not call
  // them again.
  for (const off of refreshSubscriptions.splice(0)) off();
}
