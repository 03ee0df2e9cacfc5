/*
 * Carries out the four invoice requests and turns their answers into store actions. Each worker
 * hands requestStep a request and what to do on success or failure, and the reducer learns the
 * outcome from the actions put there. The two loads pass over a refusal, while the two changes
 * raise an alert and end the request. The API calls get the starting action built anew, and the
 * list test sees that action a second time after a token refresh.
 */
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { requestStep, workerGroup, type ResponseEnvelope } from '../../../core/store/workerStep';
import { showAlertAction } from '../../../common/AlertView/actions';
import { strings } from '../../../core/strings';
import { GET_INVOICE_ACTION, GET_INVOICE_DETAILS_ACTION, INVOICE_ACCEPTED_ACTION, INVOICE_DISPUTE_ACTION } from './actionTypes';
import {
  getInvoiceDetailAction,
  getInvoiceDetailSuccessAction,
  getInvoiceList,
  invoiceAcceptedAction,
  invoiceAcceptedSuccessAction,
  invoiceDisputeAction,
  invoiceDisputeSuccessAction,
  invoiceFailedAction,
  invoiceSuccessAction,
  type InvoiceAction,
} from './actions';
import {
  acceptInvoiceAPI,
  disputeInvoiceAPI,
  invoiceAPI,
  invoiceDetailsAPI,
  type InvoiceDetailAnswer,
  type InvoiceListAnswer,
} from './api';

// A refused load keeps what is stored and says nothing.
function* silent(): SagaIterator {}

function* refusedChange(answer: ResponseEnvelope): SagaIterator {
  yield put(showAlertAction(answer.error || strings('error.somethingWentError'), ''));
  // Sets the done flag just as a success does, so the list screen empties its selection after a
  // refusal too.
  yield put(invoiceFailedAction());
}

function* loadList(): SagaIterator {
  yield call(requestStep<InvoiceListAnswer>, {
    request: () => invoiceAPI(getInvoiceList()),
    onSuccess: function* (answer) {
      yield put(invoiceSuccessAction(answer.response?.invoiceList));
    },
    onFailure: silent,
  });
}

function* loadDetails(action: ReturnType<typeof getInvoiceDetailAction>): SagaIterator {
  const { invoiceId } = action.payload;
  yield call(requestStep<InvoiceDetailAnswer>, {
    request: () => invoiceDetailsAPI(invoiceId, getInvoiceDetailAction(invoiceId)),
    onSuccess: function* (answer) {
      yield put(getInvoiceDetailSuccessAction(answer.response?.details));
    },
    onFailure: silent,
  });
}

function* accept(action: ReturnType<typeof invoiceAcceptedAction>): SagaIterator {
  const ids = action.payload.postData;
  yield call(requestStep, {
    request: () => acceptInvoiceAPI(ids, invoiceAcceptedAction(ids)),
    onSuccess: function* () {
      // The answer's body is not read: the ids that were sent are the ones the reducer moves to
      // Accepted.
      yield put(invoiceAcceptedSuccessAction(ids));
    },
    onFailure: refusedChange,
  });
}

function* dispute(action: ReturnType<typeof invoiceDisputeAction>): SagaIterator {
  const { postData } = action.payload;
  yield call(requestStep, {
    // Passed on whole, so the body keeps the key order notes, ids.
    request: () => disputeInvoiceAPI(postData, invoiceDisputeAction(postData)),
    onSuccess: function* () {
      yield put(invoiceDisputeSuccessAction(postData.ids));
    },
    onFailure: refusedChange,
  });
}

export const invoiceSaga = workerGroup<InvoiceAction>({
  [GET_INVOICE_ACTION]: loadList,
  [GET_INVOICE_DETAILS_ACTION]: loadDetails,
  [INVOICE_ACCEPTED_ACTION]: accept,
  [INVOICE_DISPUTE_ACTION]: dispute,
});
