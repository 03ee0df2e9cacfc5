import { all, call, put, takeLatest } from 'redux-saga/effects';
import type { Action, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import {
  hideLoadingViewIndicatorAction,
  showLoadingViewIndicatorAction,
} from '../../common/components/LoadingIndicatorView/actions';
import { showAlertAction } from '../../common/AlertView/actions';
import { writeLogFile } from '../log';
import { strings } from '../strings';

/** The JSON answer of every service. */
export interface ResponseEnvelope<T = unknown> {
  success?: boolean;
  message?: string;
  error?: string;
  warning?: string;
  data?: T;
  response?: T;
}

export interface RequestStep<T> {
  /** Whether the loading overlay shows before the request and hides once it is handled (default true). */
  overlay?: boolean;
  /** The request, already given its replay action where the feature passes one. */
  request: () => Promise<ResponseEnvelope<T> | undefined>;
  /** What an answer with `success` true stores or does. */
  onSuccess?: (answer: ResponseEnvelope<T>) => SagaIterator | Generator;
  /** What an answer with `success` false does; by default its `error` is alerted without a title. */
  onFailure?: (answer: ResponseEnvelope<T>) => SagaIterator | Generator;
  /** An error raised anywhere: logged and alerted (default), or only the overlay hidden. */
  onError?: 'logAndAlert' | 'hideOnly';
}

/**
 * An answer that came but is no envelope (JSON null, a number, a list) counts as
 * a refusal with the generic text; "no answer" (undefined) stays the request
 * layer's own handling of the status.
 */
export function asEnvelope<T>(answer: unknown): ResponseEnvelope<T> {
  if (typeof answer === 'object' && answer !== null && !Array.isArray(answer)) return answer as ResponseEnvelope<T>;
  const text = strings('error.somethingWentError');
  return { success: false, error: text, message: text };
}

function* alertFailure(answer: ResponseEnvelope): SagaIterator {
  yield put(showAlertAction(answer.error ?? '', ''));
}

/** The common shape of a feature worker; a handler states only where it departs from it. */
export function* requestStep<T>(step: RequestStep<T>): SagaIterator {
  const overlay = step.overlay ?? true;
  try {
    if (overlay) yield put(showLoadingViewIndicatorAction());
    const received: unknown = yield call(step.request);
    if (received !== undefined) {
      const answer = asEnvelope<T>(received);
      if (answer.success === true) {
        if (step.onSuccess) yield call(step.onSuccess, answer);
      } else {
        yield call(step.onFailure ?? alertFailure, answer);
      }
    }
    if (overlay) yield put(hideLoadingViewIndicatorAction());
  } catch (e) {
    if ((step.onError ?? 'logAndAlert') === 'logAndAlert') {
      writeLogFile(e);
      yield put(hideLoadingViewIndicatorAction());
      yield put(showAlertAction(e instanceof Error ? e.message : String(e), ''));
    } else {
      yield put(hideLoadingViewIndicatorAction());
    }
  }
}

/** The mark the token refresh puts on an action it dispatches again. */
export interface ReplayMeta {
  replayed?: true;
}

/** The copy of a refused action that the token refresh dispatches again. */
export function markReplayed<A extends UnknownAction>(action: A): A {
  const meta = typeof action.meta === 'object' && action.meta !== null ? action.meta : {};
  return { ...action, meta: { ...meta, replayed: true } };
}

// Type and payload: workers build a fresh action for a request's replay, so the
// mark itself does not reach the refused request.
const replaySignature = (action: UnknownAction): string => JSON.stringify([action.type, action.payload ?? null]);
const runningReplays = new Map<string, number>();

/** Whether the worker of a marked replay of this request is still running. */
export function isReplayRunning(action: UnknownAction): boolean {
  return (runningReplays.get(replaySignature(action)) ?? 0) > 0;
}

function isMarkedReplay(action: UnknownAction): boolean {
  return (action.meta as ReplayMeta | undefined)?.replayed === true;
}

type Handler = (action: UnknownAction) => SagaIterator | Generator;

/**
 * A worker for each watched type of a slice's actions, keyed by that type and
 * given that very action, so a handler bound to another type, or to a type the
 * slice does not have, fails the type check.
 */
export type WorkerBindings<A extends Action<string>> = {
  [Type in A['type']]?: (action: Extract<A, { type: Type }>) => SagaIterator | Generator;
};

// A replay's worker is known while it runs, so a refusal of its request is
// told from a later, legitimate repeat of the same request.
function tracked(handler: Handler) {
  return function* run(action: UnknownAction): SagaIterator {
    if (!isMarkedReplay(action)) return yield call(handler, action);
    const sig = replaySignature(action);
    runningReplays.set(sig, (runningReplays.get(sig) ?? 0) + 1);
    try {
      return yield call(handler, action);
    } finally {
      const left = (runningReplays.get(sig) ?? 1) - 1;
      if (left > 0) runningReplays.set(sig, left);
      else runningReplays.delete(sig);
    }
  };
}

/**
 * One worker group over a slice's action union, named as the type argument
 * (`workerGroup<ScheduleAction>({ ... })`): each watched type is latest-wins on
 * its own, so a new action cancels only the still running worker of the same type.
 */
export function workerGroup<A extends Action<string> = never>(
  bindings: [A] extends [never]
    ? 'name the action union as the type argument'
    : string extends A['type']
      ? 'every type of the action union must be a literal'
      : WorkerBindings<A>,
) {
  // Each handler is only ever called with the action of its own type.
  const entries = Object.entries(bindings as Record<string, Handler | undefined>);
  return function* group(): SagaIterator {
    yield all(entries.flatMap(([type, handler]) => (handler ? [takeLatest(type, tracked(handler))] : [])));
  };
}
