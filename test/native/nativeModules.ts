// The smallest stand-ins for the native halves of the device libraries: the
// libraries' own JavaScript runs over them, as it runs over the real modules on
// a phone. Each keeps just enough state for the contract rows, answers later and
// out of step as native threads do (a later call can finish first), and can be
// told to fail.
import { Buffer } from 'buffer';

/**
 * Parameters typed as never[] let functions with any argument types fit one record; the casts
 * below rely on this.
 */
type Method = (...args: never[]) => unknown;

/**
 * Counts calls across all the modules in this file, so their delays interleave. The resets leave
 * it alone.
 */
let turn = 0;

/** Answers after a delay that varies from call to call; a queued failure rejects instead. */
function nativeCall<T>(failures: Map<string, unknown[]>, name: string, run: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    // The wait runs through 5, 4, 3, 2 and 1 ms and starts again. Two calls made back to back with
    // turn at 0 wait 5 and 4 ms, so the second normally finishes first. The work happens inside
    // the timer, so it sees the state at answer time, not at call time.
    setTimeout(
      () => {
        // Failures are used up oldest first, one per call. A call that takes one never executes
        // run, so the stored state stays as it was.
        const queued = failures.get(name)?.shift();
        if (queued !== undefined) reject(queued);
        else {
          // An exception thrown inside a timer callback would not reach the promise by itself, so
          // it is caught and turned into a rejection.
          try {
            resolve(run());
          } catch (e) {
            reject(e);
          }
        }
      },
      5 - (turn++ % 5),
    );
  });
}

/**
 * The failure queue that each module fake owns, keyed by method name and read by nativeCall.
 */
function failable() {
  const failures = new Map<string, unknown[]>();
  return {
    failures,
    /** The next call of the method rejects with this (an Error, or what a library rejects with). */
    failNext(method: string, error: unknown = new Error(`${method} failed (test)`)): void {
      // Appends to the queue: calling this twice for one method makes its next two calls reject,
      // in that order.
      failures.set(method, [...(failures.get(method) ?? []), error]);
    },
    reset: () => failures.clear(),
  };
}

/** react-native-keychain's module: one generic password per service. */
export function keychainModule() {
  const control = failable();
  const entries = new Map<string, { username: string; password: string }>();
  // Calls that name no service, or pass no options, share a single entry.
  const service = (options: { service?: string } | null | undefined) => options?.service ?? '';
  const module = {
    setGenericPasswordForOptions: (options: { service?: string }, username: string, password: string) =>
      nativeCall(control.failures, 'setGenericPasswordForOptions', () => {
        // Replaces any earlier entry of the same service.
        entries.set(service(options), { username, password });
        return { service: service(options), storage: 'KeystoreAESGCM_NoAuth' };
      }),
    getGenericPasswordForOptions: (options: { service?: string }) =>
      nativeCall(control.failures, 'getGenericPasswordForOptions', () => {
        const entry = entries.get(service(options));
        // A service with nothing stored answers false rather than rejecting; otherwise the stored
        // username and password are merged into the answer.
        return entry ? { service: service(options), storage: 'KeystoreAESGCM_NoAuth', ...entry } : false;
      }),
    resetGenericPasswordForOptions: (options: { service?: string }) =>
      nativeCall(control.failures, 'resetGenericPasswordForOptions', () => entries.delete(service(options))),
    hasGenericPasswordForOptions: (options: { service?: string }) =>
      nativeCall(control.failures, 'hasGenericPasswordForOptions', () => entries.has(service(options))),
  };
  // This reset must come after the spread of control, whose own reset clears the queued failures
  // but not the entries.
  return { module, entries, ...control, reset: () => (control.reset(), entries.clear()) };
}

export interface FakeAnswer {
  status: number;
  headers?: Record<string, string>;
  body?: string;
}

/** @dr.pogodin/react-native-fs's module over an in-memory tree of files (base64 on the wire, as on a phone). */
export function fileSystemModule(dirs: { documents: string; external: string; caches: string }) {
  const control = failable();
  // Maps full paths to bytes. Folders are not stored; isDir derives them from the paths.
  const files = new Map<string, Buffer>();
  const answers = new Map<string, FakeAnswer>();
  const beginListeners = new Set<(e: unknown) => void>();
  const requests: Array<{ url: string; headers: Record<string, string> }> = [];
  const roots = [dirs.documents, dirs.external, dirs.caches];
  // A path counts as a folder if it is a root, a parent of a root, or a parent of a stored file.
  // With the root /data/user/0/com.kvar/files, /data/user is a folder but /data/us is not, because
  // of the added slash.
  const isDir = (path: string) =>
    roots.some((r) => r === path || r.startsWith(`${path}/`)) || [...files.keys()].some((k) => k.startsWith(`${path}/`));
  const enoent = (path: string) =>
    Object.assign(new Error(`ENOENT: no such file or directory, open '${path}'`), { code: 'ENOENT' });
  const call = <T>(name: string, run: () => T) => nativeCall(control.failures, name, run);

  const module: Record<string, Method> & { getConstants(): Record<string, unknown> } = {
    getConstants: () => ({
      DocumentDirectoryPath: dirs.documents,
      ExternalDirectoryPath: dirs.external,
      CachesDirectoryPath: dirs.caches,
      ExternalCachesDirectoryPath: dirs.caches,
      DownloadDirectoryPath: `${dirs.external}/Download`,
      ExternalStorageDirectoryPath: '/storage/emulated/0',
      TemporaryDirectoryPath: dirs.caches,
      FileTypeRegular: 'file',
      FileTypeDirectory: 'directory',
    }),
    onDownloadBegin: ((listener: (e: unknown) => void) => {
      beginListeners.add(listener);
      return { remove: () => beginListeners.delete(listener) };
    }) as Method,
    onDownloadProgress: (() => ({ remove: () => {} })) as Method,
    onDownloadResumable: (() => ({ remove: () => {} })) as Method,
    exists: ((path: string) => call('exists', () => files.has(path) || isDir(path))) as Method,
    writeFile: ((path: string, b64: string) =>
      call('writeFile', () => void files.set(path, Buffer.from(b64, 'base64')))) as Method,
    appendFile: ((path: string, b64: string) =>
      call('appendFile', () => {
        // Appending to a path that does not exist yet creates the file.
        files.set(path, Buffer.concat([files.get(path) ?? Buffer.alloc(0), Buffer.from(b64, 'base64')]));
      })) as Method,
    readFile: ((path: string) =>
      call('readFile', () => {
        const bytes = files.get(path);
        // An empty Buffer is truthy, so an empty file reads as empty text and only a missing one
        // rejects.
        if (!bytes) throw enoent(path);
        return bytes.toString('base64');
      })) as Method,
    readDir: ((dir: string) =>
      call('readDir', () => {
        // A root without files passes this check and lists as empty; an unknown folder rejects.
        if (!isDir(dir)) throw enoent(dir);
        const children = new Map<string, { type: string; size: number }>();
        for (const [path, bytes] of files) {
          if (!path.startsWith(`${dir}/`)) continue;
          // For the folder /a and the file /a/b/c.txt, the remainder b/c.txt splits into b and a
          // non-empty rest, so b is listed as a directory. Other files under b fall on the same
          // Map key and add no second row.
          const [first, ...rest] = path.slice(dir.length + 1).split('/');
          children.set(first ?? '', rest.length ? { type: 'directory', size: 0 } : { type: 'file', size: bytes.length });
        }
        // Rows come back in reverse order of first insertion, so code that needs a sorted list has
        // to sort it itself.
        return [...children].reverse().map(([name, c]) => ({ name, path: `${dir}/${name}`, ctime: 0, mtime: 0, ...c }));
      })) as Method,
    unlink: ((path: string) =>
      call('unlink', () => {
        // Only stored files can be removed; a folder path rejects as missing, since folders have
        // no entry of their own.
        if (!files.delete(path)) throw enoent(path);
      })) as Method,
    downloadFile: ((options: { jobId: number; fromUrl: string; toFile: string; headers: Record<string, string> }) =>
      call('downloadFile', () => {
        requests.push({ url: options.fromUrl, headers: options.headers });
        const answer = answers.get(options.fromUrl) ?? { status: 404, body: '' };
        // Sizes count UTF-8 bytes, not characters: a body of one é has length 2.
        const body = Buffer.from(answer.body ?? '', 'utf8');
        // Listeners hear of the status and headers before the file is stored and before the
        // promise resolves. A failure queued with failNext skips all of this, including the
        // request record.
        for (const l of beginListeners) {
          l({ jobId: options.jobId, statusCode: answer.status, contentLength: body.length, headers: answer.headers ?? {} });
        }
        // As on a phone, the answer's body is written whatever its status.
        files.set(options.toFile, body);
        return { jobId: options.jobId, statusCode: answer.status, bytesWritten: body.length };
      })) as Method,
  };
  return {
    module,
    files,
    answers,
    requests,
    text: (path: string) => files.get(path)?.toString('utf8'),
    ...control,
    reset: () => {
      control.reset();
      files.clear();
      answers.clear();
      requests.length = 0;
    },
  };
}

/** @sbaiahmed1/react-native-biometrics's module: a sensor and the prompt's next outcome. */
export function biometricsModule() {
  const control = failable();
  let sensor: { available: boolean; biometryType?: string; isDeviceSecure: boolean } = {
    available: true,
    biometryType: 'Biometrics',
    isDeviceSecure: true,
  };
  // A resolved answer, or what the native side rejects with.
  let outcome: { resolve: { success: boolean; errorCode?: string; error?: string } } | { reject: unknown } = {
    resolve: { success: true },
  };
  const prompts: string[] = [];
  const module = {
    isSensorAvailable: () => nativeCall(control.failures, 'isSensorAvailable', () => sensor),
    simplePrompt: (message: string) =>
      nativeCall(control.failures, 'simplePrompt', () => {
        // Noted before the outcome is applied, so rejected prompts are listed too, except those
        // that fail through failNext.
        prompts.push(message);
        // This rejection repeats at every prompt until setOutcome or reset changes it, while one
        // from failNext is spent after a single call.
        if ('reject' in outcome) throw outcome.reject;
        return outcome.resolve;
      }),
  };
  return {
    module,
    prompts,
    // The module functions read the sensor and outcome variables when they answer, so a
    // replacement also affects calls still waiting.
    setSensor: (next: typeof sensor) => void (sensor = next),
    setOutcome: (next: typeof outcome) => void (outcome = next),
    ...control,
    reset: () => {
      control.reset();
      sensor = { available: true, biometryType: 'Biometrics', isDeviceSecure: true };
      outcome = { resolve: { success: true } };
      prompts.length = 0;
    },
  };
}
