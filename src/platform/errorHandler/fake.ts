import { toError, type ErrorHandler, type GlobalErrorHandler } from './contract';

export type { ErrorHandler, GlobalErrorHandler } from './contract';

const reports: Array<{ error: Error; isFatal: boolean }> = [];
const defaultHandler: GlobalErrorHandler = (error, isFatal) => {
  reports.push({ error, isFatal });
};
let handler: GlobalErrorHandler = defaultHandler;

export const errorHandler = {
  setGlobalHandler(next: GlobalErrorHandler) {
    handler = next;
  },
  getGlobalHandler: () => handler,
} satisfies ErrorHandler;

export function reportFatal(error: unknown): void {
  handler(toError(error), true);
}

export const fakeErrorHandler = {
  /** Errors that reached the default handler (no app handler installed). */
  reports,
  /** Raises an uncaught error as the platform would. */
  raise(error: unknown, isFatal: boolean): void {
    handler(toError(error), isFatal);
  },
  // The app installs its handler once while its units load, so a reset keeps it.
  reset(): void {
    reports.length = 0;
  },
  uninstall(): void {
    handler = defaultHandler;
  },
};
