/*
 * Builds the plain Redux actions for loading invoices and their details and for accepting or
 * disputing invoices. A request action carries the ids or the body to send, and its success action
 * carries the data to store or the ids whose status changes. The closing union is derived from the
 * creators, so a new creator has to be added there before the reducer can narrow to it.
 */
import * as T from './actionTypes';
import type { InvoiceDetailLine, InvoiceId, InvoiceRecord } from './types';

/** The dispute body; the service reads its fields in this order. */
export interface DisputePostData {
  notes: string;
  ids: InvoiceId[];
}

export const getInvoiceList = () => ({ type: T.GET_INVOICE_ACTION });

/**
 * The list may be undefined because the answer's field is optional; the reducer puts it through
 * its reader before storing it.
 */
export const invoiceSuccessAction = (invoiceList: InvoiceRecord[] | undefined) => ({
  type: T.INVOICE_SUCCESS_ACTION,
  payload: { invoiceList },
});

export const getInvoiceDetailAction = (invoiceId: InvoiceId) => ({
  type: T.GET_INVOICE_DETAILS_ACTION,
  payload: { invoiceId },
});

export const getInvoiceDetailSuccessAction = (details: InvoiceDetailLine[] | undefined) => ({
  type: T.INVOICE_DETAILS_SUCCESS_ACTION,
  payload: { details },
});

export const invoiceAcceptedAction = (postData: InvoiceId[]) => ({
  type: T.INVOICE_ACCEPTED_ACTION,
  payload: { postData },
});

/**
 * Carries ids, not records: the reducer looks the invoices up in its own list.
 */
export const invoiceAcceptedSuccessAction = (selectedData: InvoiceId[]) => ({
  type: T.INVOICE_ACCEPTED_SUCCESS_ACTION,
  payload: { selectedData },
});

export const invoiceDisputeAction = (postData: DisputePostData) => ({
  type: T.INVOICE_DISPUTE_ACTION,
  payload: { postData },
});

export const invoiceDisputeSuccessAction = (selectedData: InvoiceId[]) => ({
  type: T.INVOICE_DISPUTE_SUCCESS_ACTION,
  payload: { selectedData },
});

export const invoiceFailedAction = () => ({ type: T.FAILED_ACTION });

export type InvoiceAction =
  | ReturnType<typeof getInvoiceList>
  | ReturnType<typeof invoiceSuccessAction>
  | ReturnType<typeof getInvoiceDetailAction>
  | ReturnType<typeof getInvoiceDetailSuccessAction>
  | ReturnType<typeof invoiceAcceptedAction>
  | ReturnType<typeof invoiceAcceptedSuccessAction>
  | ReturnType<typeof invoiceDisputeAction>
  | ReturnType<typeof invoiceDisputeSuccessAction>
  | ReturnType<typeof invoiceFailedAction>;
