import { toError, type ErrorHandler, type GlobalErrorHandler } from './contract';

export type { ErrorHandler, GlobalErrorHandler } from './contract';

const defaultHandler: GlobalErrorHandler = (error, isFatal) => {
  console.error(isFatal ? 'Uncaught error' : 'Unhandled rejection', error);
};

let handler: GlobalErrorHandler = defaultHandler;
let listening = false;

function call(error: Error, isFatal: boolean): void {
  try {
    handler(error, isFatal);
  } catch (e) {
    console.error('The global error handler failed', e);
  }
}

// An uncaught error counts as fatal, as on a device; preventDefault keeps the
// page running so the handler's alert can show.
function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('error', (event: ErrorEvent) => {
    event.preventDefault();
    call(toError(event.error ?? event.message), true);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    call(toError(event.reason), false);
  });
}

export const errorHandler = {
  setGlobalHandler(next: GlobalErrorHandler) {
    handler = next;
    listen();
  },
  getGlobalHandler: () => handler,
} satisfies ErrorHandler;

/** For the root error boundary: a render error is as fatal as an uncaught one. */
export function reportFatal(error: unknown): void {
  call(toError(error), true);
}
