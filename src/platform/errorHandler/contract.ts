/**
 * The shared shape of a replaceable global error handler, with a converter for thrown values that
 * are not Errors.
 */
export type GlobalErrorHandler = (error: Error, isFatal: boolean) => void;

export interface ErrorHandler {
  setGlobalHandler(handler: GlobalErrorHandler): void;
  getGlobalHandler(): GlobalErrorHandler;
}

export function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  try {
    return new Error(JSON.stringify(value));
  } catch {
    // JSON.stringify throws on cycles and BigInts; 10n ends up here as "10".
    return new Error(String(value));
  }
}
