import { key, listOf, numberOrText, orElse, recordOf, text } from '../../../core/store/answerReading';
import type { InvoiceDetailLine, InvoiceRecord } from './types';

// An invoice without its key cannot be accepted, disputed or told apart.
const readInvoice = recordOf<InvoiceRecord>(
  {
    id: key,
    invoiceId: orElse(key, ''),
    projectName: orElse(text, ''),
    paytypeName: orElse(text, ''),
    rate: numberOrText,
    total: numberOrText,
    recstatus: orElse(text, ''),
    date: orElse(text, ''),
  },
  ['id'],
);

const readDetailLine = recordOf<InvoiceDetailLine>({
  date: orElse(text, ''),
  hours: numberOrText,
  payrate: numberOrText,
  total: numberOrText,
  authorizedToInvoice: numberOrText,
});

export const readInvoiceList = listOf(readInvoice);
export const readInvoiceDetails = listOf(readDetailLine);

/** The saved slice's lists read as a list answer is. */
export const readSavedInvoice = recordOf<{ invoiceListData: InvoiceRecord[]; invoiceDetails: InvoiceDetailLine[] }>({
  invoiceListData: readInvoiceList,
  invoiceDetails: readInvoiceDetails,
});
