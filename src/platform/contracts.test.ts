// jsdom has no IndexedDB; an in-memory one stands in, so the web secure storage runs whole.
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { SecureStorage } from './secureStorage/contract';
import type { FileSystem } from './fileSystem/contract';
import type { Linking } from './linking/contract';
import type { WebViewProps } from './webView/contract';
import type { NativeAlert } from './nativeAlert/contract';
import type { Push, PushNotification, RemoteMessage } from './push/contract';
import type { ComponentType } from 'react';
import { createEncryptedStorage } from './secureStorage/encrypted.web';
import { createFileSystem } from './fileSystem/files';
import { memoryRecordStore, type MemoryRecordStore, type RecordStore } from './shared/records';
import { settingsFrom } from './buildSettings/contract';
import * as secureFake from './secureStorage/fake';
import * as fileFake from './fileSystem/fake';
import * as linkingFake from './linking/fake';
import * as webViewFake from './webView/fake';
import * as alertFake from './nativeAlert/fake';
import * as pushFake from './push/fake';
import { fileSystemRows, LINKS, linkingRows, secureStorageRows, type TestApi } from './contractRows';

/**
 * The shared rows in `contractRows` take the test functions as an argument, so one set of
 * expectations can be run against the web code and against its fake.
 */
const vitestApi: TestApi = { describe, it, beforeEach, expect };

// The platform modules are mocked to their fakes in the setup file; the web
// implementations are reached with importActual.
const actual = <T>(path: string) => vi.importActual<T>(path);
/**
 * These loads are awaited at module level because the `describe.each` tables below read exports
 * such as `webPush.push` while the tests are being collected. Loading them in a hook would leave
 * those tables without their values.
 */
const webAlert = await actual<typeof import('./nativeAlert/index.web')>('./nativeAlert/index.web');
const webPush = await actual<typeof import('./push/index.web')>('./push/index.web');
const webLinking = await actual<typeof import('./linking/index.web')>('./linking/index.web');
const webFileDownload = await actual<typeof import('./fileDownload/index.web')>('./fileDownload/index.web');
const webWebView = await actual<typeof import('./webView/index.web')>('./webView/index.web');
const webBiometrics = await actual<typeof import('./biometrics/index.web')>('./biometrics/index.web');
const webErrors = await actual<typeof import('./errorHandler/index.web')>('./errorHandler/index.web');
const webReachability = await actual<typeof import('./reachability/index')>('./reachability/index');
const webKeyValue = await actual<typeof import('./keyValueStorage/index')>('./keyValueStorage/index');

// A record store whose answers arrive out of step, as IndexedDB's may: without
// the service's own queue, overlapping read-modify-writes would lose data.
function slowRecords(): MemoryRecordStore {
  // One counter serves all four operations, so a `get` and a `set` issued together also get
  // different delays.
  const inner = memoryRecordStore();
  let turn = 0;
  // The operation itself starts when its timer fires, not just its answer. With `turn` at 0, 1, 2,
  // 3, 4 the delays are 5, 4, 3, 2 and 1 ms, so five calls made at once reach the inner store in
  // roughly reverse order; the sixth waits 5 ms again.
  const later = <T>(op: () => Promise<T>) =>
    new Promise<T>((resolve, reject) => setTimeout(() => op().then(resolve, reject), 5 - (turn++ % 5)));
  const slow: RecordStore = {
    get: (k) => later(() => inner.get(k)),
    set: (k, v) => later(() => inner.set(k, v)),
    delete: (k) => later(() => inner.delete(k)),
    keys: () => later(() => inner.keys()),
  };
  // `entries` and `clear` go straight to the inner store, so a test can look at or empty the
  // records without waiting for a timer.
  return { ...slow, entries: inner.entries, clear: inner.clear };
}

/**
 * Gives one character per byte, so two results are equal exactly when the bytes are. The offset
 * and length matter: a view can cover just a part of its buffer, and reading the whole buffer
 * would bring in unrelated bytes.
 */
const latin1 = (bytes: ArrayBufferView) =>
  String.fromCharCode(...new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength));
/**
 * The default decoder puts a replacement character where bytes are not valid UTF-8 instead of
 * throwing, so ciphertext can be passed through it.
 */
const utf8 = (bytes: ArrayBufferView) =>
  new TextDecoder().decode(new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength));

/** Every text a stored value could show, bytes read both ways. */
function readable(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // Views must be caught before the general object case. `Object.values` on a `Uint8Array` yields
  // numbers, and each would become a decimal string such as "114", hiding any text the bytes
  // spell.
  if (ArrayBuffer.isView(value)) return [latin1(value), utf8(value)];
  if (value instanceof ArrayBuffer) return readable(new Uint8Array(value));
  // Walks into records such as `{ iv, data }` and into arrays, so a text nested at any depth still
  // comes out in the flat list.
  if (value && typeof value === 'object') return Object.values(value).flatMap(readable);
  return [String(value)];
}

describe('secure storage', () => {
  // Reassigned whenever a web store is built, so the tests below can inspect or alter the very
  // records their current `store` works on.
  let records: MemoryRecordStore;
  // Factories, not instances: each call of the web entry builds a new store over new records,
  // while the fake entry hands back the same module-level object.
  const impls: Array<[string, () => SecureStorage]> = [
    ['web (AES-GCM over the record store)', () => createEncryptedStorage((records = slowRecords()), () => globalThis.crypto)],
    ['fake', () => secureFake.secureStorage],
  ];

  describe.each(impls)('%s', (_name, make) => secureStorageRows(vitestApi, make));

  describe('web: what reaches storage', () => {
    let store: SecureStorage;
    // Uses the record store without delays, since these tests look at what is written and not at
    // the order of overlapping calls. `localStorage` is emptied so that text left by another test
    // cannot affect the check on it.
    beforeEach(() => {
      store = createEncryptedStorage((records = memoryRecordStore()), () => globalThis.crypto);
      window.localStorage.clear();
    });

    it('never holds a value in clear text, and the key cannot be exported', async () => {
      const secret = 'refresh-token-Zq81';
      await store.setItem('REFRESH_TOKEN', secret);
      await store.setItem('PASSWORD', secret);
      // Reads every record, the key's included, and not just the two items written, so clear text
      // under an unexpected name would be found as well.
      const texts = [...records.entries.values()].flatMap(readable);
      expect(texts.some((t) => t.includes(secret))).toBe(false);
      expect(JSON.stringify({ ...window.localStorage })).not.toContain(secret);

      // The key is expected among the records as a `CryptoKey` object. If none were stored, `key`
      // would be undefined and the next line would throw, so the test also fails when the key is
      // kept elsewhere.
      const key = [...records.entries.values()].find((v) => v instanceof CryptoKey) as CryptoKey;
      expect(key.extractable).toBe(false);
      // Web Crypto refuses to export a key whose `extractable` is false, whoever holds the object;
      // this tries the export for real instead of relying on the flag.
      await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    });

    // AES-GCM must not use an IV twice under one key, since two ciphertexts made that way reveal
    // how their plaintexts differ. Writing the same value twice makes reuse visible: the same IV
    // would give the same data.
    it('uses a fresh IV for every write', async () => {
      await store.setItem('K', 'same');
      // Held before the second write, so it must remain the old record; the comparison depends on
      // `setItem` storing a new record instead of refilling this one.
      const first = records.entries.get('item:K') as { iv: Uint8Array; data: Uint8Array };
      await store.setItem('K', 'same');
      const second = records.entries.get('item:K') as { iv: Uint8Array; data: Uint8Array };
      expect(first.iv).toHaveLength(12);
      expect(latin1(second.iv)).not.toBe(latin1(first.iv));
      expect(latin1(second.data)).not.toBe(latin1(first.data));
    });

    it.each([
      [
        'a changed ciphertext',
        (r: MemoryRecordStore) => {
          const item = r.entries.get('item:A') as { data: Uint8Array };
          // Flips the lowest bit of the first byte, for example 0x41 to 0x40, in the array the map
          // holds. One bit is enough, as the GCM tag covers the whole ciphertext. The `?? 0`
          // serves the type of an indexed read.
          item.data[0] = (item.data[0] ?? 0) ^ 1;
        },
      ],
      [
        'a ciphertext moved to another key',
        (r: MemoryRecordStore) => {
          // B's record is intact and was made with the same key, so a check of the ciphertext
          // alone would accept it and A would read as "value-b". The read can reject only if an
          // item is tied to the name it was stored under.
          r.entries.set('item:A', r.entries.get('item:B'));
        },
      ],
    ])('rejects %s', async (_name, tamper) => {
      await store.setItem('A', 'value-a');
      await store.setItem('B', 'value-b');
      // Both items are written first, because the second case needs a genuine record for B to copy
      // over A's.
      tamper(records);
      await expect(store.getItem('A')).rejects.toThrow(/could not be decrypted/);
    });

    it('reuses the stored key for a second instance over the same records', async () => {
      await store.setItem('K', 'kept');
      // The new instance knows nothing but the records. Had it generated its own key instead of
      // picking up the stored one, decrypting "kept" would fail.
      const again = createEncryptedStorage(records, () => globalThis.crypto);
      expect(await again.getItem('K')).toBe('kept');
    });
  });

  it('web over IndexedDB round-trips', async () => {
    // The tests above hand the encrypted storage its record store; here the web module supplies
    // its own, so the real wiring is covered too.
    const { secureStorage } = await actual<typeof import('./secureStorage/index.web')>('./secureStorage/index.web');
    await secureStorage.setItem('K', 'v');
    expect(await secureStorage.getItem('K')).toBe('v');
  });
});

// The web factory builds a new file system over new delayed records at each call, with fixed base
// directories, while the fake entry returns one shared object.
describe.each<[string, () => FileSystem]>([
  [
    'web file system (over out-of-step records)',
    () => createFileSystem({ records: slowRecords(), externalFilesDir: '/ext', documentsDir: '/docs' }),
  ],
  ['fake file system', () => fileFake.fileSystem],
])('%s', (_name, make) => fileSystemRows(vitestApi, make));

// Relative addresses are the stand-in's own pages, resolved against the page.
const URLS: ReadonlyArray<[string, boolean]> = [...LINKS, ['/pages/store/android', true]];

describe.each<[string, () => Linking]>([
  ['web linking', () => webLinking.linking],
  ['fake linking', () => linkingFake.linking],
])('%s', (_name, make) => {
  // Neither opening a window nor following a link is wanted in jsdom, so both are replaced by
  // stubs. The hook is registered before `linkingRows` so that it runs ahead of hooks the rows may
  // add.
  beforeEach(() => {
    vi.spyOn(window, 'open').mockImplementation(() => null);
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());
  linkingRows(vitestApi, make, URLS);
});

describe('web file download', () => {
  afterEach(() => vi.restoreAllMocks());

  it('resolves any status with its type, then keeps the bytes under the name and opens them in a new tab', async () => {
    // A 404 with a body checks that an HTTP error status is an ordinary result: the call resolves
    // and leaves the status, type and bytes for the caller to judge.
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('%PDF-1.7', { status: 404, headers: { 'Content-Type': 'application/pdf' } }));
    const file = await webFileDownload.fileDownload.fetch('/invoice/x.pdf', { Authorization: 'Bearer a' });
    expect(fetched).toHaveBeenCalledWith('/invoice/x.pdf', { headers: { Authorization: 'Bearer a' } });
    expect([file.status, file.contentType, await (file.content as Blob).text()]).toEqual([404, 'application/pdf', '%PDF-1.7']);

    const clicked: Array<[string, string]> = [];
    // A `function` and not an arrow, because `this` has to be the clicked anchor for its download
    // name and address to be recorded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push([this.download, this.href]);
    });
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null);
    // Assigned directly because jsdom does not provide these two methods and a spy needs an
    // existing one. `restoreAllMocks` therefore does not undo them.
    (URL as { createObjectURL?: unknown }).createObjectURL = () => 'blob:local/1';
    (URL as { revokeObjectURL?: unknown }).revokeObjectURL = () => {};
    await webFileDownload.fileDownload.saveAndOpen(file, 'Invoice_42.pdf');
    expect(clicked).toEqual([['Invoice_42.pdf', 'blob:local/1']]);
    expect(opened).toHaveBeenCalledWith('blob:local/1', '_blank', 'noopener');
    // On the web the content has to be a `Blob`; the same file with a string as its content is
    // rejected.
    await expect(webFileDownload.fileDownload.saveAndOpen({ ...file, content: 'text' }, 'a.pdf')).rejects.toThrow();
  });
});

/**
 * The flag says whether the page may load. A path has no scheme of its own and takes the page's
 * http(s) one. The blank entries matter because `new URL('', base)` gives the base itself, and a
 * single space is trimmed to the same result: without a refusal, the app would be framed inside
 * itself.
 */
const PAGES: Array<[string, boolean]> = [
  ['https://example.com/help', true],
  ['http://example.com/terms', true],
  ['/pages/help', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['mailto:someone@example.com', false],
  ['', false],
  [' ', false],
];

describe.each<[string, ComponentType<WebViewProps>]>([
  ['web WebView', webWebView.WebView],
  ['fake WebView', webViewFake.WebView],
])('%s', (name, WebView) => {
  it.each(PAGES)('%j loads only http(s) pages', (uri, loads) => {
    const onLoadStart = vi.fn();
    render(createElement(WebView, { source: { uri }, testID: 'page', onLoadStart }));
    // The placeholder is present exactly when the page is refused, so its absence has to equal
    // `loads`.
    expect(screen.queryByTestId('page-not-loaded') === null).toBe(loads);
    expect(onLoadStart).toHaveBeenCalledTimes(loads ? 1 : 0);
    // Just the web version is held to an `iframe`; the fake is checked through its placeholder and
    // callback.
    if (name.startsWith('web')) {
      const frame = document.querySelector('iframe');
      expect(frame !== null).toBe(loads);
      if (frame) {
        // The exact string is compared because of what it leaves out. Without `allow-same-origin`
        // the framed page gets an opaque origin, even for the app's own `/pages/help`, and so
        // cannot reach the app's storage; without a top-navigation token it cannot move the whole
        // tab.
        expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
        // The `src` property reads back as an absolute address, so `/pages/help` has to be
        // resolved against the page before comparing.
        expect(frame.src).toBe(new URL(uri, window.location.href).href);
      }
    }
  });
});

it('the web WebView shows its loading indicator until the page has loaded', () => {
  const onLoadEnd = vi.fn();
  render(createElement(webWebView.WebView, { source: { uri: 'https://example.com' }, testID: 'page', onLoadEnd }));
  expect(screen.getByTestId('page-loading')).toBeTruthy();
  // The load event is sent by hand, so the test can see the indicator both before and after it.
  fireEvent.load(document.querySelector('iframe')!);
  expect(screen.queryByTestId('page-loading')).toBeNull();
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});

describe.each<[string, Push, (m: RemoteMessage) => void, ComponentType]>([
  ['web push', webPush.push, webPush.injectMessage, webPush.NotificationBannerHost],
  ['fake push', pushFake.push, pushFake.injectMessage, pushFake.NotificationBannerHost],
])('%s', (_name, push, inject, BannerHost) => {
  // Each push object is shared by all tests in its group, so listeners left registered would also
  // receive the messages of later tests.
  afterEach(() => push.removeAllListeners());

  it('delivers an injected notification message to the notification listeners and a data message to the message listeners', () => {
    const notifications: PushNotification[] = [];
    const messages: RemoteMessage[] = [];
    push.onNotification((n) => notifications.push(n));
    push.onMessage((m) => messages.push(m));
    // The `notification` part decides the route. m1 has one, so it arrives flattened, with
    // `messageId` turned into `notificationId`. m2 has a title and body too, but inside `data`, so
    // it stays a message and is passed on unchanged.
    inject({ messageId: 'm1', notification: { title: 'New schedule', body: 'Week 12' }, data: { kind: 'schedule' } });
    inject({ messageId: 'm2', data: { title: 'T', body: 'B' } });
    expect(notifications).toEqual([{ notificationId: 'm1', title: 'New schedule', body: 'Week 12', data: { kind: 'schedule' } }]);
    expect(messages).toEqual([{ messageId: 'm2', data: { title: 'T', body: 'B' } }]);
  });

  it('stops delivering after unsubscribe and after removeAllListeners', () => {
    const a = vi.fn();
    const b = vi.fn();
    const off = push.onNotification(a);
    push.onNotification(b);
    // Removes `a` alone. The first message then reaches just `b`, and the second comes after all
    // listeners are gone, which leaves the counts at 0 for `a` and 1 for `b`.
    off();
    inject({ messageId: 'm', notification: { title: 't' }, data: {} });
    push.removeAllListeners();
    inject({ messageId: 'm', notification: { title: 't' }, data: {} });
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('shows a local notification as a banner; a tap opens it and removes the banner', async () => {
    const displayed = vi.fn();
    const opened = vi.fn();
    push.onNotificationDisplayed(displayed);
    push.onNotificationOpened(opened);
    render(createElement(BannerHost));
    // Displaying is asynchronous; awaiting `act` lets the call finish and React draw the banner
    // before the assertions look for it.
    await act(() =>
      push.displayLocalNotification({
        id: 'n1',
        title: 'Hello',
        body: 'World',
        data: { a: '1' },
        channelId: 'KVAR-channel',
        sound: 'default',
      }),
    );
    expect(displayed).toHaveBeenCalledWith(expect.objectContaining({ notificationId: 'n1', title: 'Hello' }));
    expect(screen.getByText('World')).toBeTruthy();
    // No `autoCancel` was given, and the banner still goes after the tap: leaving it out counts as
    // on.
    fireEvent.click(screen.getByTestId('local-notification'));
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ notificationId: 'n1', data: { a: '1' } }));
    expect(screen.queryByTestId('local-notification')).toBeNull();
  });

  it('keeps a banner whose auto-cancel is off after its tap, and carries the priority', async () => {
    const opened = vi.fn();
    push.onNotificationOpened(opened);
    render(createElement(BannerHost));
    await act(() => push.displayLocalNotification({ id: 'n2', title: 'Stay', body: 'Here', autoCancel: false, priority: 'max' }));
    fireEvent.click(screen.getByTestId('local-notification'));
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ notificationId: 'n2', autoCancel: false, priority: 'max' }));
    expect(screen.getByTestId('local-notification')).toBeTruthy();
  });

  it('records a channel once', async () => {
    const channel = { id: 'KVAR-channel', name: 'KVAR Channel', description: 'KVAR app channel', importance: 'max' as const };
    await push.createChannel(channel);
    // The second call has the same id but another name. The expected list holds the first channel
    // as it was, so a repeated id neither adds an entry nor renames the existing one.
    await push.createChannel({ ...channel, name: 'Other' });
    // Filtered by id because the list belongs to the shared push object and may hold other
    // channels.
    expect(push.channels().filter((c) => c.id === 'KVAR-channel')).toEqual([channel]);
  });
});

describe.each<[string, NativeAlert, ComponentType]>([
  ['web alert', webAlert.nativeAlert, webAlert.AlertHost],
  ['fake alert', alertFake.nativeAlert, alertFake.AlertHost],
])('%s', (_name, nativeAlert, AlertHost) => {
  it('shows the first queued alert; a button closes it and runs its handler, then the next shows', () => {
    const onClose = vi.fn();
    render(createElement(AlertHost));
    // Both alerts are raised before anything is checked, so the second has to wait its turn in the
    // queue instead of replacing the first or appearing beside it.
    act(() => {
      nativeAlert.alert('No Internet', 'No Internet Connection. Please check your network.', [
        { text: 'Close', onPress: onClose },
      ]);
      nativeAlert.alert('Second', 'after');
    });
    expect(screen.getAllByTestId('native-alert')).toHaveLength(1);
    expect(screen.getByText('No Internet')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.click(screen.getByTestId('native-alert-button-Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    // No buttons given: one to close it.
    fireEvent.click(screen.getByTestId('native-alert-button-OK'));
    expect(screen.queryByTestId('native-alert')).toBeNull();
  });

  it.each([
    [true, null],
    [false, 'Stays'],
  ])('a backdrop tap with cancelable %s', (cancelable, left) => {
    render(createElement(AlertHost));
    act(() => nativeAlert.alert('Stays', '', [{ text: 'Close' }], { cancelable }));
    fireEvent.click(screen.getByTestId('native-alert-backdrop'));
    // Folds both outcomes into one comparison: null when the alert has gone, its title when it is
    // still there.
    expect(screen.queryByText('Stays')?.textContent ?? null).toBe(left);
    // In the row where the alert stays, its button closes it, so that the shared `nativeAlert`
    // does not carry it into the next test.
    if (left) fireEvent.click(screen.getByTestId('native-alert-button-Close'));
  });
});

describe('web biometrics', () => {
  afterEach(() => {
    // The settings are a global on `window`; a sensor or error left there would change how later
    // tests behave.
    delete window.__kvarBiometrics;
  });

  it.each([
    [undefined, 'Biometrics'],
    [{ sensor: 'None' }, 'None'],
    [{ sensor: 'Face ID' }, 'Face ID'],
  ])('reports the sensor of %j as %s', async (settings, sensor) => {
    // Set long after the module was loaded, so the module has to read the settings at each call
    // and not once at import.
    window.__kvarBiometrics = settings;
    expect(await webBiometrics.biometrics.isSensorAvailable()).toBe(sensor);
  });

  it('fails with the set error name, with a message the login screen can read', async () => {
    window.__kvarBiometrics = { error: 'FingerprintScannerNotEnrolled' };
    await expect(webBiometrics.biometrics.authenticate('Biometric login for Quillmoor')).rejects.toMatchObject({
      name: 'FingerprintScannerNotEnrolled',
      message: expect.stringContaining('No fingerprints enrolled'),
    });
  });

  it.each([
    ['biometric-confirm', null],
    ['biometric-cancel', 'UserCancel'],
  ])('the simulated prompt settles on %s', async (button, errorName) => {
    render(createElement(webBiometrics.BiometricPromptHost));
    // Three states: undefined while nothing has settled, null once the prompt is confirmed, and
    // the error's name once it is refused.
    let outcome: string | null | undefined;
    let pending!: Promise<void>;
    // The promise is kept and not awaited here, since it settles only after a button is pressed;
    // waiting inside `act` would never end. The `!` on `pending` is needed because TypeScript does
    // not see the assignment made in the callback.
    act(() => {
      pending = webBiometrics.biometrics.authenticate('Biometric login for Quillmoor').then(
        () => void (outcome = null),
        (e: Error) => void (outcome = e.name),
      );
    });
    expect(screen.getByText('Simulated biometric prompt')).toBeTruthy();
    expect(screen.getByText('Biometric login for Quillmoor')).toBeTruthy();
    fireEvent.click(screen.getByTestId(button));
    // Cannot reject, as both outcomes are handled above. It makes sure `outcome` is filled in
    // before it is read.
    await pending;
    expect(outcome).toBe(errorName);
    expect(screen.queryByTestId('biometric-prompt')).toBeNull();
  });
});

describe('web key-value storage', () => {
  // The browser tests read and edit the saved tree in `localStorage` under its plain key.
  it('keeps each value under its own key in localStorage, and removes it', async () => {
    window.localStorage.clear();
    const { keyValueStorage } = webKeyValue;
    expect(await keyValueStorage.getItem('root')).toBeNull();
    await keyValueStorage.setItem('root', '{"login":"{}"}');
    expect(window.localStorage.getItem('root')).toBe('{"login":"{}"}');
    expect(await keyValueStorage.getItem('root')).toBe('{"login":"{}"}');
    await keyValueStorage.removeItem('root');
    expect(window.localStorage.getItem('root')).toBeNull();
  });
});

describe('web error handler and reachability', () => {
  it('an uncaught error is fatal and the page goes on; an unhandled rejection is not fatal', () => {
    const handler = vi.fn();
    webErrors.errorHandler.setGlobalHandler(handler);
    const error = new Error('boom');
    // `cancelable` is required: `preventDefault` has no effect on an event that is not cancelable,
    // and `defaultPrevented` would stay false.
    const event = new ErrorEvent('error', { error, message: 'boom', cancelable: true });
    window.dispatchEvent(event);
    expect(handler).toHaveBeenLastCalledWith(error, true);
    expect(event.defaultPrevented).toBe(true);
    // jsdom has no `PromiseRejectionEvent`, so a plain event is given a `reason`. The reason is a
    // string on purpose: the handler must still receive an object with a `message`, here "late".
    const rejection = new Event('unhandledrejection') as Event & { reason?: unknown };
    rejection.reason = 'late';
    window.dispatchEvent(rejection);
    expect(handler).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'late' }), false);
    webErrors.reportFatal('render failed');
    expect(handler).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'render failed' }), true);
  });

  // With null the answer follows the browser. True or false wins over it, which the last two rows
  // show by setting the browser to the opposite.
  it.each([
    [null, true, true],
    [null, false, false],
    [true, false, true],
    [false, true, false],
  ])('override %s with the browser online %s answers %s', async (override, online, connected) => {
    const onLine = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
    try {
      // The getter is changed before the event is sent, so the module finds the new state whether
      // it reads `navigator.onLine` or listens for the event.
      window.dispatchEvent(new Event(online ? 'online' : 'offline'));
      webReachability.setReachabilityOverride(override);
      expect(await webReachability.reachability.isConnected()).toBe(connected);
    } finally {
      // Runs even when the assertion fails. The override goes first, then the real getter returns,
      // and the last event brings the module back to online, so the next test does not start
      // offline.
      webReachability.setReachabilityOverride(null);
      onLine.mockRestore();
      window.dispatchEvent(new Event('online'));
    }
  });

  it("follows the browser's offline and online events", async () => {
    const onLine = vi.spyOn(window.navigator, 'onLine', 'get');
    try {
      onLine.mockReturnValue(false);
      window.dispatchEvent(new Event('offline'));
      expect(await webReachability.reachability.isConnected()).toBe(false);
      onLine.mockReturnValue(true);
      window.dispatchEvent(new Event('online'));
      expect(await webReachability.reachability.isConnected()).toBe(true);
    } finally {
      onLine.mockRestore();
    }
  });
});

it('build settings keep the unbundled keys empty', () => {
  // Shows three ways to an empty string: a value given for a key that must stay out of the bundle,
  // a value that is not a string (3), and a key not given at all (`API_BASE_URL`). `APP_KEY`
  // passes through.
  const s = settingsFrom({ APP_KEY: 'k', MANAGER_APP_KEY: 'leak', NEW_SUBSCRIPTION_KEY: 'leak', ENV_NAME: 3 });
  expect(s).toMatchObject({ APP_KEY: 'k', MANAGER_APP_KEY: '', NEW_SUBSCRIPTION_KEY: '', ENV_NAME: '', API_BASE_URL: '' });
});

// The setup file swaps each module for its fake, so a name the web module
// exports and the fake lacks would read as undefined in every unit test.
it.each([
  'keyValueStorage',
  'secureStorage',
  'reachability',
  'nativeAlert',
  'errorHandler',
  'fileSystem',
  'push',
  'biometrics',
  'mail',
  'linking',
  'webView',
  'deviceInfo',
  'buildSettings',
  'fileDownload',
  'clipboard',
  'share',
  'storagePermission',
  'gallery',
  'splashScreen',
])('the %s fake exports every name of the web module', async (service) => {
  // Resolved as the web build resolves it: the `.web` file where there is one.
  const web = await actual<Record<string, unknown>>(`./${service}/index`);
  const fake = await actual<Record<string, unknown>>(`./${service}/fake`);
  // Checks one direction only: the fake may export extra helpers. Types do not exist at run time,
  // so they are not compared.
  const missing = Object.keys(web).filter((name) => !(name in fake));
  expect(missing).toEqual([]);
});

describe('web clipboard, share sheet, storage permission and gallery', () => {
  const webClipboard = () => actual<typeof import('./clipboard/index.web')>('./clipboard/index.web');
  const webShare = () => actual<typeof import('./share/index.web')>('./share/index.web');
  // `restoreAllMocks` does not undo `stubGlobal`, so the replaced `navigator` and `fetch` need
  // their own call.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('copies through the asynchronous clipboard, else the copy command, else rejects', async () => {
    const { clipboard } = await webClipboard();
    // The first write succeeds and every later one rejects, which sends the second and third
    // copies to the fallback.
    const writeText = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValue(new Error('NotAllowedError'));
    // The spread copies own properties only. Values that `navigator` gets from its prototype, such
    // as `userAgent`, are not on this stub.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const copied: string[] = [];
    // Records the focused element's value, which proves the text was in place when the command
    // ran. The first call makes the list one long and returns true; the second makes it two long
    // and returns false, so the third copy has no way left and rejects.
    document.execCommand = (command: string) => {
      copied.push(`${command}:${(document.activeElement as HTMLTextAreaElement | null)?.value ?? ''}`);
      return copied.length < 2;
    };
    await clipboard.setString('https://r/1');
    expect(writeText).toHaveBeenCalledWith('https://r/1');
    await clipboard.setString('https://r/2');
    expect(copied).toEqual(['copy:https://r/2']);
    await expect(clipboard.setString('https://r/3')).rejects.toThrow();
    // Looked for after a failed copy as well, so the temporary field must be removed on both
    // paths.
    expect(document.querySelector('textarea')).toBeNull();
  });

  it.each([
    ['shared', () => Promise.resolve(), { action: 'sharedAction' }],
    ['closed (an abort)', () => Promise.reject(new DOMException('Share canceled', 'AbortError')), 'User did not share'],
    ['refused', () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')), 'Permission denied'],
  ] as const)('a sheet that is %s', async (_name, outcome, expected) => {
    const { share } = await webShare();
    const sheet = vi.fn(outcome);
    vi.stubGlobal('navigator', { ...navigator, share: sheet });
    // Not awaited yet, so that one call can be checked as a rejection or as a result, depending on
    // the type of `expected`.
    const result = share.share({ title: 'T', message: 'M', url: 'https://r/1' }, { subject: 'S' });
    if (typeof expected === 'string') await expect(result).rejects.toThrow(expected);
    else await expect(result).resolves.toEqual(expected);
    // `message` is handed over as `text`, the name the Web Share API uses. The subject is dropped,
    // since that API has no such member.
    expect(sheet).toHaveBeenCalledWith({ title: 'T', text: 'M', url: 'https://r/1' });
  });

  it('a browser without a share sheet fails as any other failure', async () => {
    const { share } = await webShare();
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    // Turns the rejection into a value. If the call resolved instead, `failure` would be its
    // result and the `Error` check would fail.
    const failure = await share.share({ title: 'T', message: 'M' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(String((failure as Error).message)).not.toContain('User did not share');
  });

  it('grants the storage permission; downloads with no app header and saves the file under its name', async () => {
    const { storagePermission } = await actual<typeof import('./storagePermission/index.web')>('./storagePermission/index.web');
    const { gallery } = await actual<typeof import('./gallery/index.web')>('./gallery/index.web');
    expect(await storagePermission.requestWrite({ title: 't', message: 'm', buttonNegative: 'n', buttonPositive: 'p' })).toBe(
      'granted',
    );
    const fetchStub = vi.fn(
      async (_url: string, _init?: RequestInit) =>
        new Response(new Uint8Array([0x89, 0x50]), { status: 201, headers: { 'Content-Type': 'image/png' } }),
    );
    vi.stubGlobal('fetch', fetchStub);
    const file = await gallery.downloadToCache('/pages/qr.png?link=x', 'QR_1.png');
    expect(file).toMatchObject({ status: 201, contentType: 'image/png' });
    const init = fetchStub.mock.calls[0]?.[1] as RequestInit | undefined;
    expect(init?.headers).toBeUndefined();
    // Cookies are left out as well as headers. This line also proves that options were passed,
    // since the check on undefined headers would hold without them.
    expect(init?.credentials).toBe('omit');
    URL.createObjectURL = () => 'blob:qr';
    URL.revokeObjectURL = () => {};
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(`${this.download} ${this.href}`);
    });
    // Works only on a path returned by an earlier `downloadToCache`. The file name given there
    // comes back as the download name, while a path that was never cached is rejected below.
    await gallery.savePhoto(file.path);
    expect(clicked).toEqual(['QR_1.png blob:qr']);
    await expect(gallery.savePhoto('/kvar/cache/none.png')).rejects.toThrow();
    // A network failure rejects with the error from `fetch` itself, unlike an HTTP status, which
    // comes back in the result.
    fetchStub.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(gallery.downloadToCache('/x', 'x.png')).rejects.toThrow('Failed to fetch');
  });
});
