// The phone's adapters held to the service contracts, over their libraries'
// mocks (test/native/setup.ts). The rows every implementation passes come from
// contractRows.ts; the rest check what each adapter asks of its library and
// how it turns the library's answers and failures into the contract's. Every
// row runs as Android and as iOS.
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, create } from 'react-test-renderer';
import { Alert, Linking as ToolkitLinking, PermissionsAndroid, Platform, Share as ToolkitShare, Text } from 'react-native';
import notifee, { AuthorizationStatus, EventType, type Event as NotifeeEvent } from '@notifee/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import NetInfo from '@react-native-community/netinfo';
import BootSplash from 'react-native-bootsplash';
import Share from 'react-native-share';
import { WebView as LibraryWebView } from 'react-native-webview';
import { NativeModules } from 'react-native';
import { blobUtil, DIRS, files, firebase, keychain, biometricSensor, resetFakes } from '../../test/native/fakes';
import { fileSystemRows, LINKS, linkingRows, secureStorageRows, type TestApi } from './contractRows';
import { secureStorage } from './secureStorage';
import { fileSystem } from './fileSystem';
import { fileDownload } from './fileDownload';
import { gallery } from './gallery';
import { push } from './push';
import { biometrics } from './biometrics';
import { nativeAlert } from './nativeAlert';
import { linking } from './linking';
import { errorHandler, reportFatal } from './errorHandler';
import { mail } from './mail';
import { WebView, loadableAddress } from './webView';
import { clipboard } from './clipboard';
import { share } from './share';
import { storagePermission } from './storagePermission';
import { deviceInfo } from './deviceInfo';
import { buildSettings } from './buildSettings';
import { keyValueStorage } from './keyValueStorage';
import { reachability } from './reachability';
import { splashScreen } from './splashScreen';
import type { PushNotification, RemoteMessage } from './push/contract';

/**
 * The cast narrows Jest's own functions to the small interface that the shared rows are written
 * against.
 */
const jestApi = { describe, it, beforeEach, expect } as unknown as TestApi;
/**
 * Read once as the module loads; the expectations below branch on it where the two systems'
 * libraries are called differently.
 */
const android = Platform.OS === 'android';

// clearAllMocks forgets recorded calls but keeps implementations, so a row that counts calls
// starts from zero while a mockResolvedValue set earlier can still be in force. Rows that depend
// on a particular answer should set it themselves, as the push rows do in their own beforeEach.
beforeEach(() => {
  resetFakes();
  jest.clearAllMocks();
});

describe('secure storage over the keychain', () => {
  // The adapter is a single shared object, so the empty store that each row starts from has to
  // come from resetFakes, not from make.
  secureStorageRows(jestApi, () => secureStorage);

  it('keeps each key in its own keychain entry, readable after the first unlock and never synced', async () => {
    // spyOn still calls through to the fake module, so the entries are really stored and can be
    // checked next to the recorded arguments.
    const set = jest.spyOn(keychain.module, 'setGenericPasswordForOptions');
    await secureStorage.setItem('ACCESS_TOKEN', 'token-a');
    await secureStorage.setItem('PASSWORD', 'pw');
    expect([...keychain.entries.keys()].sort()).toEqual(['ACCESS_TOKEN', 'PASSWORD']);
    expect(keychain.entries.get('ACCESS_TOKEN')?.password).toBe('token-a');
    expect(set.mock.calls[0]?.[0]).toMatchObject({
      service: 'ACCESS_TOKEN',
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
  });

  it('turns a keychain failure into a rejection with an Error, and the next call still works', async () => {
    // The library fails here with a plain object, not an Error, so the adapter has to build the
    // Error itself and carry the message over. Only the next call fails, which lets the end of the
    // row show that the adapter recovers.
    keychain.failNext('getGenericPasswordForOptions', { code: 'E_KEYSTORE', message: 'Keystore unavailable' });
    // Catching into a value allows several checks on the same failure. If getItem resolved
    // instead, the result would not be an Error and the next line would fail.
    const failure = await secureStorage.getItem('ACCESS_TOKEN').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(String((failure as Error).message)).toContain('Keystore unavailable');
    await secureStorage.setItem('ACCESS_TOKEN', 'later');
    expect(await secureStorage.getItem('ACCESS_TOKEN')).toBe('later');
  });
});

describe('file system over react-native-fs', () => {
  fileSystemRows(jestApi, () => fileSystem);

  it("names the app's external files directory and its documents directory", () => {
    expect([fileSystem.externalFilesDir, fileSystem.documentsDir]).toEqual([DIRS.external, DIRS.documents]);
  });

  it('downloads to a file with the headers; an answer that is not a success leaves no file', async () => {
    files.answers.set('https://x/log', { status: 200, body: 'héllo' });
    files.answers.set('https://x/gone', { status: 404, body: 'Not Found' });
    const target = `${DIRS.documents}/a.txt`;
    // The byte count is 6 for five characters, because é takes two bytes in UTF-8.
    expect(await fileSystem.downloadFile('https://x/log', target, { Authorization: 'Bearer a' })).toEqual({
      statusCode: 200,
      bytesWritten: 6,
    });
    expect(files.requests[0]?.headers).toEqual({ Authorization: 'Bearer a' });
    expect(await fileSystem.readFile(target)).toBe('héllo');
    // A 404 resolves instead of rejecting, so callers must look at statusCode. The body 'Not
    // Found' is not counted or written, which keeps an error text from being taken for the wanted
    // file.
    expect(await fileSystem.downloadFile('https://x/gone', `${DIRS.documents}/b.txt`)).toEqual({
      statusCode: 404,
      bytesWritten: 0,
    });
    expect(await fileSystem.exists(`${DIRS.documents}/b.txt`)).toBe(false);
  });
});

describe('file download and the system viewer over react-native-blob-util', () => {
  it('resolves any status with its type, then keeps the file under its name and opens it in the viewer', async () => {
    // An error status with a PDF body shows that fetch leaves the judgement to its caller: it
    // resolves with 404 and the content type, and saveAndOpen does not look at the status either.
    blobUtil.answers.set('https://api/invoice/42.pdf', {
      status: 404,
      headers: { 'content-type': 'application/pdf' },
      body: '%PDF',
    });
    const file = await fileDownload.fetch('https://api/invoice/42.pdf', { Authorization: 'Bearer a' });
    expect([file.status, file.contentType]).toEqual([404, 'application/pdf']);
    expect(blobUtil.requests[0]).toMatchObject({ method: 'GET', headers: { Authorization: 'Bearer a' } });

    await fileDownload.saveAndOpen(file, 'Invoice_42.pdf');
    const kept = `${DIRS.documents}/Invoice_42.pdf`;
    expect(blobUtil.files.get(kept)).toBe('%PDF');
    // Android's viewer is handed the type along with the path, while the iOS one gets the path
    // alone. The type is the one fetch read from the response headers.
    expect(blobUtil.viewed).toEqual([
      android ? { platform: 'android', path: kept, mime: 'application/pdf' } : { platform: 'ios', path: kept },
    ]);
  });

  it('replaces a file kept under the same name; rejects content it did not download, and a transport failure', async () => {
    blobUtil.answers.set('https://api/a.pdf', { status: 200, body: 'new' });
    // An older file is put in place first: saving under a taken name must overwrite it, neither
    // failing nor leaving 'old' to be opened.
    blobUtil.files.set(`${DIRS.documents}/A.pdf`, 'old');
    await fileDownload.saveAndOpen(await fileDownload.fetch('https://api/a.pdf', {}), 'A.pdf');
    expect(blobUtil.files.get(`${DIRS.documents}/A.pdf`)).toBe('new');
    // The content here is a plain string, not what this adapter's fetch returned. saveAndOpen has
    // to tell the two apart and reject, since there is no downloaded file to keep.
    await expect(fileDownload.saveAndOpen({ status: 200, contentType: '', content: 'text' }, 'a.pdf')).rejects.toThrow(
      'Nothing was downloaded',
    );
    // An Error as the answer means that no response arrived at all. That rejects, unlike the 404
    // above, which is a response and resolves.
    blobUtil.answers.set('https://api/down', new Error('Network request failed'));
    await expect(fileDownload.fetch('https://api/down', {})).rejects.toThrow('Network request failed');
  });
});

describe('gallery over react-native-blob-util and the camera roll', () => {
  it('downloads with a plain GET into the cache under the name, then saves the file as a photo', async () => {
    // A 201 comes back to the caller as it is, so the adapter reports the status and does not
    // reduce it to success or failure.
    blobUtil.answers.set('https://r/qr.png', { status: 201, headers: { 'Content-Type': 'image/png' }, body: 'png' });
    const file = await gallery.downloadToCache('https://r/qr.png', 'QR_1.png');
    expect(file).toEqual({ path: `${DIRS.caches}/QR_1.png`, status: 201, contentType: 'image/png' });
    // No headers are sent at all, so a session token never goes along to the address of the
    // picture.
    expect(blobUtil.requests[0]?.headers).toBeUndefined();
    await gallery.savePhoto(file.path);
    expect(NativeModules.RNCCameraRoll.saveToCameraRoll).toHaveBeenCalledWith(
      `file://${DIRS.caches}/QR_1.png`,
      expect.objectContaining({ type: 'photo' }),
    );
  });

  it('rejects with an Error when the gallery refuses or no answer came back', async () => {
    // The library rejects with a bare string. toThrow on a rejection needs an Error, so this holds
    // only if the adapter wraps the string and keeps its text as the message.
    jest.mocked(NativeModules.RNCCameraRoll.saveToCameraRoll).mockRejectedValueOnce('E_PHOTO_LIBRARY_AUTH_DENIED');
    await expect(gallery.savePhoto('/x.png')).rejects.toThrow('E_PHOTO_LIBRARY_AUTH_DENIED');
    blobUtil.answers.set('https://r/down', new Error('timeout'));
    await expect(gallery.downloadToCache('https://r/down', 'x.png')).rejects.toThrow('timeout');
  });
});

describe('push over Firebase messaging and the notification library', () => {
  let foreground: Array<(e: NotifeeEvent) => void>;
  beforeEach(() => {
    // push is one object for the whole run, so listeners left by an earlier row would also receive
    // this row's events.
    push.removeAllListeners();
    foreground = [];
    // Collects the observers that the adapter registers, so that a row can play events to them.
    // The returned function takes the observer out again, as the library's own unsubscribe would.
    jest.mocked(notifee.onForegroundEvent).mockImplementation((observer) => {
      foreground.push(observer);
      return () => void (foreground = foreground.filter((o) => o !== observer));
    });
    jest.mocked(notifee.isChannelCreated).mockResolvedValue(false);
    jest.mocked(notifee.getInitialNotification).mockResolvedValue(null);
  });
  // Plays a library event to each observer registered at that moment; with none registered it does
  // nothing.
  const local = (type: EventType, notification: object) =>
    foreground.forEach((o) => o({ type, detail: { notification } } as NotifeeEvent));

  it('hands a notification message to the notification listeners and a data message to the message listeners', () => {
    const notifications: PushNotification[] = [];
    const messages: RemoteMessage[] = [];
    push.onNotification((n) => notifications.push(n));
    push.onMessage((m) => messages.push(m));
    // The notification part decides the route: this message has one, so it goes to onNotification,
    // with the title and body taken from that part and messageId becoming notificationId.
    firebase.messages.emit({
      messageId: 'm1',
      notification: { title: 'New schedule', body: 'Week 12' },
      data: { kind: 'schedule' },
    });
    // A title and body inside data do not make it a notification. Without the notification part it
    // goes to onMessage unchanged, and nothing is added to the other list.
    firebase.messages.emit({ messageId: 'm2', data: { title: 'T', body: 'B' } });
    expect(notifications).toEqual([{ notificationId: 'm1', title: 'New schedule', body: 'Week 12', data: { kind: 'schedule' } }]);
    expect(messages).toEqual([{ messageId: 'm2', data: { title: 'T', body: 'B' } }]);
  });

  it('stops delivering after unsubscribe and after removeAllListeners; token-refresh listeners stay', () => {
    const a = jest.fn();
    const b = jest.fn();
    const token = jest.fn();
    const off = push.onNotification(a);
    push.onNotification(b);
    push.onTokenRefresh(token);
    // After this only b is left, so the first message raises b to 1 and leaves a at 0.
    // removeAllListeners then drops b, and the second message changes neither count.
    off();
    firebase.messages.emit({ messageId: 'm', notification: { title: 't' } });
    push.removeAllListeners();
    firebase.messages.emit({ messageId: 'm', notification: { title: 't' } });
    // The token listener must outlive removeAllListeners: a refreshed token would otherwise go
    // unnoticed once the notification listeners were cleared.
    firebase.tokens.emit('fcm-token-2');
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([0, 1]);
    expect(token).toHaveBeenCalledWith('fcm-token-2');
  });

  it('shows a local notification on its channel, reports it displayed, and a tap reports it opened', async () => {
    const displayed = jest.fn();
    const opened = jest.fn();
    push.onNotificationDisplayed(displayed);
    push.onNotificationOpened(opened);
    await push.displayLocalNotification({
      id: 'n1',
      title: 'Hello',
      body: 'World',
      data: { a: '1', n: 2 },
      channelId: 'KVAR-channel',
      sound: 'default',
      autoCancel: true,
      priority: 'max',
    });
    const shown = jest.mocked(notifee.displayNotification).mock.calls[0]?.[0];
    // Data values reach the library as strings, so the number 2 is sent as '2'. Channel, sound and
    // autoCancel move under android, and a press action is added that the caller did not give.
    expect(shown).toMatchObject({
      id: 'n1',
      title: 'Hello',
      body: 'World',
      data: { a: '1', n: '2' },
      android: { channelId: 'KVAR-channel', sound: 'default', autoCancel: true, pressAction: { id: 'default' } },
    });
    // Feeds back the very object that was displayed: DELIVERED must reach the displayed listeners,
    // and PRESS the opened ones.
    local(EventType.DELIVERED, shown!);
    local(EventType.PRESS, shown!);
    expect(displayed).toHaveBeenCalledWith(expect.objectContaining({ notificationId: 'n1', title: 'Hello' }));
    // The listener gets the flat contract form again, with autoCancel lifted out of android and
    // the priority as the word 'max'. Data stays as strings, so n comes back as '2', not as the
    // number 2 that went in.
    expect(opened).toHaveBeenCalledWith(
      expect.objectContaining({ notificationId: 'n1', data: { a: '1', n: '2' }, autoCancel: true, priority: 'max' }),
    );
  });

  it('reports a tap on a notification the system showed in the background, and the one that launched the app', async () => {
    const opened = jest.fn();
    push.onNotificationOpened(opened);
    // The message has no body, and the listener receives an empty string for it instead of
    // undefined.
    firebase.opened.emit({ messageId: 'bg1', notification: { title: 'Queued' }, data: { k: 'v' } });
    expect(opened).toHaveBeenCalledWith({ notificationId: 'bg1', title: 'Queued', body: '', data: { k: 'v' } });
    // Neither Firebase nor the notification library has a launch notification yet, so the answer
    // is null. The two steps below supply one from each source in turn.
    expect(await push.getInitialNotification()).toBeNull();
    firebase.state.initial = { messageId: 'launch', notification: { title: 'T', body: 'B' } };
    expect(await push.getInitialNotification()).toMatchObject({ notificationId: 'launch', title: 'T' });
    // A local notification that launched the app comes from the notification library and is
    // reported in the same form, its id becoming notificationId. The prepared answer serves a
    // single read.
    jest
      .mocked(notifee.getInitialNotification)
      .mockResolvedValueOnce({ notification: { id: 'l1', title: 'Local' }, pressAction: { id: 'default' } });
    expect(await push.getInitialNotification()).toMatchObject({ notificationId: 'l1', title: 'Local' });
  });

  it('creates a channel once and keeps one the device already has as it is', async () => {
    const channel = { id: 'KVAR-channel', name: 'KVAR Channel', description: 'KVAR app channel', importance: 'max' as const };
    await push.createChannel(channel);
    // isChannelCreated keeps answering false in this row, so the single createChannel call cannot
    // be explained by that answer. The second request changes nothing, not even the name.
    await push.createChannel({ ...channel, name: 'Other' });
    expect(notifee.createChannel).toHaveBeenCalledTimes(1);
    expect(notifee.createChannel).toHaveBeenCalledWith(expect.objectContaining({ id: 'KVAR-channel', name: 'KVAR Channel' }));
    // Filtered by id because the list may hold other channels. The one kept has the first name,
    // not 'Other'.
    expect(push.channels().filter((c) => c.id === 'KVAR-channel')).toEqual([channel]);
  });

  it('reads the permission and the token; a refusal rejects', async () => {
    // The refusal is used up by the first read; the second falls back to the mock's standing
    // answer, which counts as granted. The adapter must therefore ask again each time and not
    // remember the first result.
    jest
      .mocked(notifee.getNotificationSettings)
      .mockResolvedValueOnce({ authorizationStatus: AuthorizationStatus.DENIED } as never);
    expect(await push.hasPermission()).toBe(false);
    expect(await push.hasPermission()).toBe(true);
    jest.mocked(notifee.requestPermission).mockResolvedValueOnce({ authorizationStatus: AuthorizationStatus.DENIED } as never);
    // A refusal is a rejection here, not a false result as in hasPermission, so whoever asks must
    // catch it.
    await expect(push.requestPermission()).rejects.toThrow('Notification permission was refused');
    await expect(push.requestPermission()).resolves.toBeUndefined();
    expect(await push.getToken()).toBe('fcm-token-1');
  });

  it('without the push configuration: no permission, no token, no remote listeners; local notifications still work', async () => {
    // With no Firebase app there is nothing to register with. The permission then reads as false
    // without regard to the notification settings, and getToken gives null instead of rejecting,
    // so only requestPermission needs a catch.
    firebase.state.apps = [];
    expect(await push.hasPermission()).toBe(false);
    await expect(push.requestPermission()).rejects.toThrow('Push messaging is not configured in this build');
    expect(await push.getToken()).toBeNull();
    // Subscribing must neither throw nor return undefined in this state: each call still gives a
    // function, and calling it does no harm. Screens can clean up the same way in either build.
    const off = [
      push.onMessage(jest.fn()),
      push.onNotification(jest.fn()),
      push.onTokenRefresh(jest.fn()),
      push.onNotificationOpened(jest.fn()),
    ];
    off.forEach((o) => o());
    expect(firebase.messages.size + firebase.tokens.size + firebase.opened.size).toBe(0);
    await push.displayLocalNotification({ title: 'T', body: 'B' });
    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
  });
});

describe('biometrics over the biometric library', () => {
  // A sensor that is available but of an unnamed type falls back to 'Biometrics', so 'Unknown'
  // never reaches the caller. No sensor gives the text 'None' instead of a rejection.
  it.each([
    [{ available: true, biometryType: 'FaceID' }, 'Face ID'],
    [{ available: true, biometryType: 'TouchID' }, 'Touch ID'],
    [{ available: true, biometryType: 'Biometrics' }, 'Biometrics'],
    [{ available: true, biometryType: 'Unknown' }, 'Biometrics'],
    [{ available: false, biometryType: 'None' }, 'None'],
  ])('reports the sensor %j as %s', async (sensor, expected) => {
    biometricSensor.setSensor({ ...sensor, isDeviceSecure: true });
    expect(await biometrics.isSensorAvailable()).toBe(expected);
  });

  it('shows the prompt with the text and resolves when confirmed', async () => {
    await biometrics.authenticate('Biometric login for Quillmoor');
    expect(biometricSensor.prompts).toEqual(['Biometric login for Quillmoor']);
  });

  // Android rejects with its code; iOS rejects or answers without success.
  it.each([
    ['a cancel', { reject: { code: 'USER_CANCELED', message: 'Cancel' } }, 'UserCancel', 'cancelled by the user', 'Code=-2'],
    [
      'nothing enrolled',
      { reject: { code: 'NO_BIOMETRICS_ENROLLED', message: 'x' } },
      'FingerprintScannerNotEnrolled',
      'No fingerprints enrolled',
      'Code=-7',
    ],
    [
      'nothing enrolled (iOS spelling)',
      { resolve: { success: false, errorCode: 'BIOMETRY_NOT_ENROLLED' } },
      'FingerprintScannerNotEnrolled',
      'No fingerprints enrolled',
      'Code=-7',
    ],
    [
      'an unavailable sensor',
      { reject: { code: 'BIOMETRY_NOT_AVAILABLE', message: 'x' } },
      'FingerprintScannerNotAvailable',
      'not available',
      'Code=-6',
    ],
    ['a lock-out', { reject: { code: 'BIOMETRIC_LOCKOUT', message: 'x' } }, 'DeviceLocked', 'locked', 'Code=-8'],
    ['an unknown code', { reject: { code: 'SOMETHING_NEW', message: 'x' } }, 'SOMETHING_NEW', 'SOMETHING_NEW', 'SOMETHING_NEW'],
  ] as Array<[string, unknown, string, string, string]>)(
    'turns %s into the contract error the login screen reads',
    async (_case, outcome, name, text, iosText) => {
      // An outcome either rejects with a code or resolves with success false and an errorCode.
      // Both must end as a rejected promise, so an answer without success is not mistaken for a
      // login.
      biometricSensor.setOutcome(outcome as never);
      const error = (await biometrics.authenticate('p').catch((e: unknown) => e)) as Error;
      expect(error).toBeInstanceOf(Error);
      // The name is the contract's word and the same on both systems. A code without a mapping,
      // such as SOMETHING_NEW, is kept as the name, so the cause is not lost.
      expect(error.name).toBe(name);
      expect(error.message).toContain(text);
      // On iOS the message must also hold the numeric code: a cancel contains both 'cancelled by
      // the user' and 'Code=-2'. On Android only the words are checked.
      if (!android) expect(error.message).toContain(iosText);
    },
  );
});

describe("React Native's own alert, links, error handler and share sheet", () => {
  it('shows the alert with its buttons, not cancellable unless asked; a button runs its handler', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onClose = jest.fn();
    nativeAlert.alert('No Internet', 'Please check your network.', [{ text: 'Close', onPress: onClose }]);
    nativeAlert.alert('Stays', '', [{ text: 'OK' }], { cancelable: true });
    // The buttons are left out of the comparison and tested by pressing one, so the adapter may
    // wrap the handlers as long as they run.
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    expect([title, message, options]).toEqual([
      'No Internet',
      'Please check your network.',
      { cancelable: false, onDismiss: undefined },
    ]);
    buttons?.[0]?.onPress?.();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[1]?.[3]).toMatchObject({ cancelable: true });
  });

  describe('links', () => {
    beforeEach(() => {
      // The toolkit resolves with true, while the shared rows expect openURL to resolve with
      // undefined, so the adapter has to drop the library's value.
      jest.spyOn(ToolkitLinking, 'openURL').mockResolvedValue(true);
    });
    // A phone has no page to resolve a relative address against.
    linkingRows(jestApi, () => linking, [...LINKS, ['/pages/store/android', false]]);
    it('hands an address it may open to the system as given', async () => {
      // The spaces around the address are trimmed before it is passed to the system.
      await linking.openURL(' https://example.com/help ');
      expect(ToolkitLinking.openURL).toHaveBeenCalledWith('https://example.com/help');
    });
  });

  it('an uncaught error reaches the handler as an Error with its fatal flag, and so does a reported one', () => {
    const handler = jest.fn();
    errorHandler.setGlobalHandler(handler);
    // React Native reports uncaught errors to the handler held by this global, so calling that
    // handler directly takes the same path as a real crash.
    const global = (globalThis as unknown as { ErrorUtils: { getGlobalHandler(): (e: unknown, fatal?: boolean) => void } })
      .ErrorUtils;
    const boom = new Error('boom');
    global.getGlobalHandler()(boom, true);
    // A thrown value need not be an Error: the string 'late' arrives wrapped in one, with its
    // false flag kept. reportFatal takes no flag and passes true.
    global.getGlobalHandler()('late', false);
    reportFatal('render failed');
    expect(handler.mock.calls).toEqual([
      [boom, true],
      [expect.objectContaining({ message: 'late' }), false],
      [expect.objectContaining({ message: 'render failed' }), true],
    ]);
    // Returns the very function that was set, not a wrapper around it, so a caller can save the
    // handler and put it back later.
    expect(errorHandler.getGlobalHandler()).toBe(handler);
  });

  it.each([
    ['shared', { action: ToolkitShare.sharedAction }, { action: 'sharedAction' }],
    ['closed', { action: ToolkitShare.dismissedAction }, { action: 'dismissedAction' }],
  ])('the share sheet %s', async (_case, answer, expected) => {
    const sheet = jest.spyOn(ToolkitShare, 'share').mockResolvedValue(answer as never);
    // Closing the sheet is an answer, not a failure: it resolves with dismissedAction, so callers
    // must read the action to know whether anything was shared.
    expect(await share.share({ title: 'T', message: 'M', url: 'https://r/1' }, { subject: 'S' })).toEqual(expected);
    expect(sheet).toHaveBeenCalledWith({ title: 'T', message: 'M', url: 'https://r/1' }, { subject: 'S' });
  });
});

describe('mail over react-native-share', () => {
  const attachment = { path: `${DIRS.external}/kvar_log_file_STAGING.txt`, mimeType: 'text/plain', name: 'kvar_log_file.txt' };

  it('opens the composer with the recipient, subject and the file attached under its name', async () => {
    // The file has to be there first, because compose checks the attachment and rejects when it
    // cannot be read.
    await fileSystem.writeFile(attachment.path, 'log');
    await mail.compose({ recipients: ['support@example.com'], subject: 'KVAR Mobile app Logs 2026-12-27', body: '', attachment });
    const expected = {
      email: 'support@example.com',
      subject: 'KVAR Mobile app Logs 2026-12-27',
      message: '',
      url: `file://${attachment.path}`,
      type: 'text/plain',
      filename: 'kvar_log_file',
    };
    // Android goes through the general share call, where failOnCancel false keeps a closed sheet
    // from becoming a rejection. iOS goes straight to the mail target.
    if (android) expect(Share.open).toHaveBeenCalledWith({ ...expected, failOnCancel: false });
    else expect(Share.shareSingle).toHaveBeenCalledWith({ ...expected, social: 'email' });
  });

  it('rejects when the attachment is missing or the composer cannot open', async () => {
    // No row step writes the attachment here, so compose must reject on its own check before the
    // library is involved.
    await expect(mail.compose({ recipients: ['a@b.c'], subject: 's', attachment })).rejects.toThrow('cannot be read');
    jest.mocked(android ? Share.open : Share.shareSingle).mockRejectedValueOnce(new Error('Mail services are not available.'));
    await expect(mail.compose({ recipients: ['a@b.c'], subject: 's' })).rejects.toThrow('Mail services are not available.');
  });
});

describe('web view over react-native-webview', () => {
  it.each([
    ['https://example.com/help', true],
    ['http://example.com/terms', true],
    ['/pages/help', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['mailto:someone@example.com', false],
  ])('%s loads only absolute http(s) pages', async (uri, loads) => {
    const onLoadStart = jest.fn();
    let tree!: ReturnType<typeof create>;
    await act(async () => {
      tree = create(<WebView source={{ uri }} testID="page" onLoadStart={onLoadStart} />);
    });
    // findAllByType returns an empty list when the view is absent, where findByType would throw.
    const pages = tree.root.findAllByType(LibraryWebView);
    // For a refused address the library's view is not mounted at all; a text takes its place.
    // Nothing starts loading, so onLoadStart is not called.
    expect(pages.length).toBe(loads ? 1 : 0);
    expect(onLoadStart).toHaveBeenCalledTimes(loads ? 1 : 0);
    if (!loads) expect(tree.root.findByType(Text).props.children).toBe('This page cannot be shown here.');
    else expect(pages[0]?.props.source).toEqual({ uri });
    await act(async () => tree.unmount());
  });

  it('inside a page: http(s) loads, a mail link opens the mail app, any other scheme goes nowhere', async () => {
    const opened = jest.spyOn(ToolkitLinking, 'openURL').mockResolvedValue(true);
    let tree!: ReturnType<typeof create>;
    await act(async () => {
      tree = create(<WebView source={{ uri: 'https://example.com' }} />);
    });
    const page = tree.root.findByType(LibraryWebView);
    const shouldStart = page.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    // The library passes addresses outside the whitelist to the system itself, without asking the
    // callback. Allowing every origin sends each one through shouldStart, which then makes the
    // decision; a narrower list would let tel or intent links out.
    expect(page.props.originWhitelist).toEqual(['*']);
    expect(
      ['https://example.com/next', 'mailto:a@b.c', 'tel:123', 'intent://x', 'file:///x'].map((url) => shouldStart({ url })),
    ).toEqual([true, false, false, false, false]);
    // Gives a hand-off that continues in a promise one turn to run before the calls are checked.
    await Promise.resolve();
    // The mail link also returned false above, as the page must not load it, yet it was passed to
    // the system. The exact list shows that the tel, intent and file addresses were not.
    expect(opened.mock.calls).toEqual([['mailto:a@b.c']]);
    expect(loadableAddress('ftp://x')).toBeNull();
    await act(async () => tree.unmount());
  });
});

describe('clipboard, storage permission, device info, build settings, stored state, reachability and the launch screen', () => {
  it('copies the text; a refusal rejects with an Error', async () => {
    await clipboard.setString('https://r/1');
    expect(Clipboard.setString).toHaveBeenCalledWith('https://r/1');
    // The library throws synchronously, and the caller must still get a rejected promise, not an
    // exception out of the call itself.
    jest.mocked(Clipboard.setString).mockImplementationOnce(() => {
      throw new Error('denied');
    });
    await expect(clipboard.setString('x')).rejects.toThrow('denied');
  });

  it.each([
    [28, 'granted', 'granted', true],
    [28, 'never_ask_again', 'never_ask_again', true],
    [33, 'denied', 'granted', false],
  ])(
    'asks for the storage permission on Android %i only where the gallery needs it',
    async (version, answer, expected, asked) => {
      const rationale = { title: 't', message: 'm', buttonNegative: 'n', buttonPositive: 'p' };
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
      // On version 33 the prepared answer is 'denied' but the result is 'granted', which can only
      // come from not asking. Version 28 passes the system's answer through, and iOS gives
      // 'granted' without a request.
      expect(await storagePermission.requestWrite(rationale)).toBe(android ? expected : 'granted');
      expect(request).toHaveBeenCalledTimes(android && asked ? 1 : 0);
      if (android && asked)
        expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
    },
  );

  it("describes the device from the libraries: the system, the app's version and the first locale", () => {
    expect(deviceInfo).toEqual({ osName: Platform.OS, osVersion: 'unknown', appVersion: 'unknown', locale: 'en-US' });
  });

  it('reads the build settings put in when the bundle was built, never the unbundled keys', () => {
    // The two keys kept out of the bundle read as empty strings, not undefined, because
    // settingsFrom fills in every known key.
    expect(buildSettings).toMatchObject({
      APP_KEY: 'local-app-key',
      ENV_NAME: 'STAGING',
      MANAGER_APP_KEY: '',
      NEW_SUBSCRIPTION_KEY: '',
    });
  });

  it("keeps the saved tree in the device's key-value storage, and asks the device for the connection", async () => {
    await keyValueStorage.setItem('root', '{"login":"{}"}');
    expect(await keyValueStorage.getItem('root')).toBe('{"login":"{}"}');
    await keyValueStorage.removeItem('root');
    expect(await keyValueStorage.getItem('root')).toBeNull();
    expect(await reachability.isConnected()).toBe(true);
    // Being offline resolves with false and does not reject. The prepared answer serves one call,
    // and the check before it used the mock's standing one.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    expect(await reachability.isConnected()).toBe(false);
  });

  it('hides the launch screen; a failing hide changes nothing for the screen', async () => {
    await splashScreen.hide();
    expect(NativeModules.RNBootSplash.hide).toHaveBeenCalledTimes(1);
    // A failed hide must still resolve, so the code that starts the app needs no catch and goes on
    // to its first screen.
    jest.mocked(NativeModules.RNBootSplash.hide).mockRejectedValueOnce(new Error('no activity'));
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    await expect(splashScreen.hide()).resolves.toBeUndefined();
    expect(BootSplash).toBeDefined();
  });
});
