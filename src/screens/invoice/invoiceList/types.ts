/** An invoice's key as the service sends it; compared exactly. */
export type InvoiceId = string | number;

export interface InvoiceRecord {
  id: InvoiceId;
  invoiceId: string | number;
  projectName: string;
  paytypeName: string;
  /** Numbers; a text that begins with one is drawn as that number. */
  rate: number | string;
  total: number | string;
  /** "N" New, "A" Accepted, "D" Disputed, "9" Locked. */
  recstatus: string;
  /** A date-time; read as UTC when it carries no offset. */
  date: string;
  [key: string]: unknown;
}

export interface InvoiceDetailLine {
  date: string;
  hours: number | string;
  payrate: number | string;
  total: number | string;
  authorizedToInvoice: number | string;
  [key: string]: unknown;
}

export interface LegendItem {
  text: string;
  backgroundColor: string;
  textColor: string;
  value: number;
}
