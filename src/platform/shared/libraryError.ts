// A device library can reject with anything (a code string, a plain object, a
// native error); the contracts promise an Error, with the library's code kept.
export function libraryError(what: string, cause: unknown): Error {
  const message =
    cause instanceof Error
      ? cause.message
      : typeof cause === 'string'
        ? cause
        : cause && typeof cause === 'object' && typeof (cause as { message?: unknown }).message === 'string'
          ? (cause as { message: string }).message
          : String(cause);
  const error = new Error(`${what}: ${message}`);
  const code = cause && typeof cause === 'object' ? (cause as { code?: unknown }).code : undefined;
  if (typeof code === 'string' || typeof code === 'number') (error as Error & { code?: string | number }).code = code;
  return error;
}

/** Runs a library call and rejects with the contract's error when it fails. */
export async function viaLibrary<T>(what: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (e) {
    throw libraryError(what, e);
  }
}
