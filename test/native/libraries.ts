// Small fakes of the device libraries whose JavaScript leans on native event
// streams or whole SDKs (push, downloads, the share sheet): each keeps the
// library's call shape, records what it was asked and lets a test answer.
import type { FakeAnswer } from './nativeModules';

type Listener<T> = (value: T) => void;

/**
 * A small event source. Callbacks live in a Set, so adding the same function twice registers it
 * once, and the function returned by add removes it.
 */
function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(l: Listener<T>) {
      set.add(l);
      return () => void set.delete(l);
    },
    // Emits over a copy, so a listener that removes itself or adds another during the call does
    // not change the current round.
    emit: (value: T) => [...set].forEach((l) => l(value)),
    get size() {
      return set.size;
    },
    clear: () => set.clear(),
  };
}

export interface FakeRemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

/** @react-native-firebase/app and /messaging, modular API. */
export function firebaseFake() {
  // Tests change these fields to steer the fake, and the module functions read them at each call,
  // so a new token or initial message takes effect at once.
  const state = {
    apps: [{ name: '[DEFAULT]' }] as Array<{ name: string }>,
    token: 'fcm-token-1' as string | null,
    initial: null as FakeRemoteMessage | null,
  };
  const messages = listeners<FakeRemoteMessage>();
  const opened = listeners<FakeRemoteMessage>();
  const tokens = listeners<string>();
  const messaging = { app: 'default' };
  const app = { getApps: () => state.apps, getApp: () => state.apps[0] };
  const messagingModule = {
    getMessaging: () => {
      // With state.apps emptied, getMessaging throws while getApp merely returns undefined.
      if (!state.apps.length) throw new Error("No Firebase App '[DEFAULT]' has been created");
      return messaging;
    },
    getToken: async () => state.token,
    onMessage: (_m: unknown, l: Listener<FakeRemoteMessage>) => messages.add(l),
    onNotificationOpenedApp: (_m: unknown, l: Listener<FakeRemoteMessage>) => opened.add(l),
    onTokenRefresh: (_m: unknown, l: Listener<string>) => tokens.add(l),
    getInitialNotification: async () => state.initial,
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  };
  return {
    app,
    messagingModule,
    state,
    messages,
    opened,
    tokens,
    reset() {
      // Fields are replaced one by one and the state object itself is kept, so references held by
      // tests stay valid.
      state.apps = [{ name: '[DEFAULT]' }];
      state.token = 'fcm-token-1';
      state.initial = null;
      messages.clear();
      opened.clear();
      tokens.clear();
    },
  };
}

/** react-native-blob-util: fetches answered from a table into an in-memory cache, and the viewers. */
export function blobUtilFake(dirs: { documents: string; caches: string }) {
  const files = new Map<string, string>();
  // Keyed by the exact URL. An Error as the value makes the fetch reject; a URL with no entry is
  // answered with status 404 and an empty body.
  const answers = new Map<string, FakeAnswer | Error>();
  const requests: Array<{ method: string; url: string; headers: Record<string, string> | undefined; path: string }> = [];
  const viewed: Array<{ platform: 'android' | 'ios'; path: string; mime?: string }> = [];
  let temp = 0;
  const missing = (path: string) => new Error(`File does not exist at path ${path}`);
  const library = {
    config: (options: { fileCache?: boolean; path?: string }) => ({
      fetch: async (method: string, url: string, headers?: Record<string, string>) => {
        // Without a path option the file gets a numbered name in the cache folder: the first such
        // fetch after a reset ends in _1, the next in _2.
        const path = options.path ?? `${dirs.caches}/ReactNativeBlobUtilTmp_${++temp}`;
        // Recorded before the answer is looked up, so requests that end in an error are listed
        // too.
        requests.push({ method, url, headers, path });
        const answer = answers.get(url) ?? { status: 404, body: '' };
        if (answer instanceof Error) throw answer;
        // The body is stored whatever the status, so even a 404 leaves a file at the path.
        files.set(path, answer.body ?? '');
        return {
          path: () => path,
          info: () => ({ status: answer.status, headers: answer.headers ?? {}, taskId: String(temp), state: '2' }),
        };
      },
    }),
    fs: {
      dirs: { DocumentDir: dirs.documents, CacheDir: dirs.caches },
      exists: async (path: string) => files.has(path),
      unlink: async (path: string) => {
        if (!files.delete(path)) throw missing(path);
      },
      mv: async (from: string, to: string) => {
        const body = files.get(from);
        // Compared with undefined because an empty string is a valid file body and must still be
        // movable.
        if (body === undefined) throw missing(from);
        // Deleting before setting keeps the file when both paths are the same; the other order
        // would lose it.
        files.delete(from);
        files.set(to, body);
        return true;
      },
    },
    android: {
      actionViewIntent: async (path: string, mime: string) => {
        // Opening a missing file rejects and leaves viewed unchanged, so that list holds only
        // files that existed when opened.
        if (!files.has(path)) throw missing(path);
        viewed.push({ platform: 'android', path, mime });
      },
    },
    ios: {
      openDocument: async (path: string) => {
        if (!files.has(path)) throw missing(path);
        viewed.push({ platform: 'ios', path });
      },
    },
  };
  return {
    library,
    files,
    answers,
    requests,
    viewed,
    reset() {
      files.clear();
      answers.clear();
      // Emptied in place, because callers hold this same array.
      requests.length = 0;
      viewed.length = 0;
      temp = 0;
    },
  };
}
