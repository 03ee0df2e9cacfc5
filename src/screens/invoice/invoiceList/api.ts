/*
 * Sends the invoice requests through the shared `fetchR` layer, with authentication on and JSON as
 * the content type. Each function also takes a Redux action as `replay` and hands it on untouched.
 */
import type { UnknownAction } from 'redux';
import { fetchR } from '../../../core/network/fetchR';
import {
  GET_USER_ACCEPT_INVOICE_URL,
  GET_USER_DISPUTE_INVOICE_URL,
  GET_USER_INVOICE_DETAIL_URL,
  GET_USER_INVOICE_URL,
} from '../../../core/constants/endpoints';
import type { ResponseEnvelope } from '../../../core/store/workerStep';
import type { DisputePostData } from './actions';
import type { InvoiceDetailLine, InvoiceId, InvoiceRecord } from './types';

/**
 * The field is optional, so callers must expect an answer without a list.
 */
export interface InvoiceListAnswer {
  invoiceList?: InvoiceRecord[];
}

export interface InvoiceDetailAnswer {
  details?: InvoiceDetailLine[];
}

/**
 * Fixes the options all the requests here share. The body is already text at this point, so
 * callers serialize it themselves.
 */
const send = <T>(path: string, method: 'GET' | 'POST', body: string, replay: UnknownAction) =>
  fetchR<T>({ path, method, body, needAuthentication: true, contentType: 'application/json' }, replay);

export function invoiceAPI(replay: UnknownAction): Promise<ResponseEnvelope<InvoiceListAnswer> | undefined> {
  return send<InvoiceListAnswer>(GET_USER_INVOICE_URL, 'POST', '', replay);
}

export function invoiceDetailsAPI(
  invoiceId: InvoiceId,
  replay: UnknownAction,
): Promise<ResponseEnvelope<InvoiceDetailAnswer> | undefined> {
  // The id is the server's own text, but it is still only a query value.
  return send<InvoiceDetailAnswer>(GET_USER_INVOICE_DETAIL_URL + encodeURIComponent(String(invoiceId)), 'GET', '', replay);
}

/**
 * The ids travel inside an object: [4, 7] is sent as {"ids":[4,7]}.
 */
export function acceptInvoiceAPI(ids: InvoiceId[], replay: UnknownAction): Promise<ResponseEnvelope | undefined> {
  return send(GET_USER_ACCEPT_INVOICE_URL, 'POST', JSON.stringify({ ids }), replay);
}

/**
 * Rebuilds the body because `JSON.stringify` writes keys in insertion order: `notes` comes first
 * however the caller built the object, and extra properties stay out.
 */
export function disputeInvoiceAPI(postData: DisputePostData, replay: UnknownAction): Promise<ResponseEnvelope | undefined> {
  return send(GET_USER_DISPUTE_INVOICE_URL, 'POST', JSON.stringify({ notes: postData.notes, ids: postData.ids }), replay);
}
