// The sequence after the first render, against the stand-in and the platform fakes.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../../test/standIn';
import { secureStorage } from '../platform/secureStorage';
import { fakePush } from '../platform/push/fake';
import { push } from '../platform/push';
import { fakeNativeAlert } from '../platform/nativeAlert/fake';
import { setReachabilityOverride } from '../platform/reachability/fake';
import { fileSystem } from '../platform/fileSystem';
import { DEFAULT_SETTINGS } from '../../config/settings';

let standIn: StandIn;
let startup: typeof import('./startup');
let log: typeof import('../core/log');

const paths = () => standIn.paths();
/**
 * Waits twenty turns of 15 ms, at least 300 ms in all. afterFirstRender does not await the push
 * work it starts, so an assertion made straight after it could run too early.
 */
async function settle() {
  for (let i = 0; i < 20; i += 1) await new Promise((r) => setTimeout(r, 15));
}
/**
 * The flush comes first so that entries still waiting reach the file. With no log file yet the
 * result is an empty text, and a toContain check then fails plainly instead of the read throwing.
 */
async function logText() {
  await log.flushLog();
  return (await fileSystem.exists(log.getLogPath())) ? fileSystem.readFile(log.getLogPath()) : '';
}

beforeAll(async () => {
  standIn = await startStandIn();
  startup = await import('./startup');
  log = await import('../core/log');
  const { createAppStore } = await import('./store/createStore');
  // The generator passed in ends at once, so it contributes no reaction to dispatched actions.
  createAppStore(function* () {});
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(async () => {
  // Clears the once-per-process flag and drops the refresh listeners. Without it the second test
  // to call afterFirstRender would return at once and check nothing.
  startup.resetStartupForTest();
  await standIn.control('reset');
});

describe('start-up', () => {
  it('a token request that fails after the permission grant is logged, not left unhandled', async () => {
    // Not yet granted, but granted on request: this leads checkPermission into the branch that
    // starts fetchFirebaseToken without awaiting it. With permission already held, the same error
    // would go to the console and not to the log file.
    fakePush.setPermission(false, true);
    fakePush.failNext('getToken', new Error('token service down'));
    const unhandled: unknown[] = [];
    const note = (e: unknown) => unhandled.push(e);
    process.on('unhandledRejection', note);
    try {
      await startup.checkPermission();
      // checkPermission resolves before the token request has failed, so the listener must stay
      // attached through this wait.
      await settle();
    } finally {
      // Detached even when the body throws, so later tests do not inherit the listener.
      process.off('unhandledRejection', note);
    }
    expect(unhandled).toEqual([]);
    expect(await logText()).toContain('token service down');
  });

  it('first start: one id request, the token registered, two log entries, the channel and one refresh listener', async () => {
    await startup.afterFirstRender();
    await settle();
    const sent = await paths();
    expect(sent.filter((p) => p === 'GET /notification/get/registrationid/')).toHaveLength(1);
    expect(sent).toContain('POST /notification/device/register/');
    expect(await secureStorage.getItem('AZURE_DEVICE_ID')).toBeTruthy();
    expect(await secureStorage.getItem('FIREBASE_DEVICE_TOKEN')).toBe('fake-push-token');
    const text = await logText();
    expect(text).toContain(`FCM project : ${DEFAULT_SETTINGS.PUSH_PROJECT_ID}\n`);
    expect(text).toContain('Device token registered');
    expect(text).not.toContain('fake-push-token');
    expect(push.channels()).toEqual([
      { id: 'KVAR-channel', name: 'KVAR Channel', importance: 'max', description: 'KVAR app channel' },
    ]);
    expect(fakePush.listenerCounts().tokenRefresh).toBe(1);
    // The second call stops at the started flag; the listener count stays 1 instead of becoming 2.
    await startup.afterFirstRender();
    expect(fakePush.listenerCounts().tokenRefresh).toBe(1);
  });

  it('a start with a stored id sends no id request', async () => {
    await secureStorage.setItem('AZURE_DEVICE_ID', 'stored-id');
    await startup.afterFirstRender();
    await settle();
    expect(await paths()).not.toContain('GET /notification/get/registrationid/');
  });

  it('offline: "No Internet", and neither the channel nor the refresh listener', async () => {
    // Being offline does not end the sequence: the alert is shown and the later steps are still
    // tried. The channel and listener come last in fetchFirebaseToken, which leaves early when
    // registration throws.
    setReachabilityOverride(false);
    await startup.afterFirstRender();
    await settle();
    expect(fakeNativeAlert.shown()[0]).toMatchObject({ title: 'No Internet' });
    expect(push.channels()).toEqual([]);
    expect(fakePush.listenerCounts().tokenRefresh).toBe(0);
  });

  it('a refreshed token is sent with the device update and stored', async () => {
    await secureStorage.setItem('AZURE_DEVICE_ID', 'stored-id');
    await startup.afterFirstRender();
    await settle();
    // The token can only be refreshed after the first settle, because the listener is added at the
    // end of the unawaited push work.
    fakePush.refreshToken('new-token');
    await settle();
    expect(await paths()).toContain('POST /notification/device/update/');
    expect(await secureStorage.getItem('FIREBASE_DEVICE_TOKEN')).toBe('new-token');
  });
});
