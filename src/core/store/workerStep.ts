import { all, call, put, takeLatest } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import {
  hideLoadingViewIndicatorAction,
  showLoadingViewIndicatorAction,
} from '../../common/components/LoadingIndicatorView/actions';
import { showAlertAction } from '../../common/AlertView/actions';
import { writeLogFile } from '../log';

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
  /** Steps 1 and 7: show the overlay before and hide it after (default true). */
  overlay?: boolean;
  /** Step 3: the request, already given its replay action where the feature passes one. */
  request: () => Promise<ResponseEnvelope<T> | undefined>;
  /** Step 5: an answer with `success` true. */
  onSuccess?: (answer: ResponseEnvelope<T>) => SagaIterator | Generator;
  /** Step 6: an answer with `success` false; by default its `error` is alerted without a title. */
  onFailure?: (answer: ResponseEnvelope<T>) => SagaIterator | Generator;
  /** An error raised anywhere: logged and alerted (default), or only the overlay hidden. */
  onError?: 'logAndAlert' | 'hideOnly';
}

function* alertFailure(answer: ResponseEnvelope): SagaIterator {
  yield put(showAlertAction(answer.error ?? '', ''));
}

/** The common shape of a feature worker; a handler states only where it departs from it. */
export function* requestStep<T>(step: RequestStep<T>): SagaIterator {
  const overlay = step.overlay ?? true;
  try {
    if (overlay) yield put(showLoadingViewIndicatorAction());
    const answer: ResponseEnvelope<T> | undefined = yield call(step.request);
    if (answer) {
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

// Declared as a method so that handlers may take their own narrower action type.
type Handler = { handle(action: UnknownAction): SagaIterator | Generator }['handle'];

/**
 * One worker group: each watched type is latest-wins on its own, so a new
 * action cancels only the still running worker of the same type.
 */
export function workerGroup(bindings: Record<string, Handler>) {
  return function* group(): SagaIterator {
    yield all(Object.entries(bindings).map(([type, handler]) => takeLatest(type, handler)));
  };
}
