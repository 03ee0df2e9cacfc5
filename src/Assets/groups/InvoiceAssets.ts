/*
 * Maps invoice keys to PNGs: a back and forward pair plus the dispute picture.
 */
import invoiceInvoiceback from '../Invoice/invoiceback.png';
import invoiceInvoiceforward from '../Invoice/invoiceforward.png';
import invoiceDispute from '../Invoice/dispute.png';

export const InvoiceAssets = {
  INVOICE_BACK: invoiceInvoiceback,
  INVOICE_FORWARD: invoiceInvoiceforward,
  DISPUTE: invoiceDispute,
} as const;
