import { toError, type ErrorHandler, type GlobalErrorHandler } from './contract';

export type { ErrorHandler, GlobalErrorHandler } from './contract';

// React Native's own global handler for uncaught errors, fatal or not.
interface ToolkitErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
}

const errorUtils = (): ToolkitErrorUtils => (globalThis as unknown as { ErrorUtils: ToolkitErrorUtils }).ErrorUtils;

let handler: GlobalErrorHandler | null = null;

export const errorHandler: ErrorHandler = {
  setGlobalHandler(next) {
    handler = next;
    errorUtils().setGlobalHandler((error, isFatal) => {
      try {
        next(toError(error), isFatal === true);
      } catch (e) {
        console.error('The global error handler failed', e);
      }
    });
  },
  getGlobalHandler() {
    if (handler) return handler;
    const toolkit = errorUtils().getGlobalHandler();
    return (error, isFatal) => toolkit(error, isFatal);
  },
};

/** For the root error boundary: a render error is as fatal as an uncaught one. */
export function reportFatal(error: unknown): void {
  errorUtils().getGlobalHandler()(toError(error), true);
}
