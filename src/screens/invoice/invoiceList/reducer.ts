/*
 * Keeps the invoice list, the detail lines of one invoice and a counter per status in the store.
 * List and detail answers pass through the readers before they are stored. A new list sets the
 * counters afresh, and a later accept or dispute adjusts them along with the records it changes.
 */
import type { UnknownAction } from 'redux';
import { colors } from '../../../core/theme';
import { INVOICE_STATUS } from '../../../core/constants';
import * as T from './actionTypes';
import type { InvoiceAction } from './actions';
import type { InvoiceDetailLine, InvoiceId, InvoiceRecord, LegendItem } from './types';
import { readInvoiceDetails, readInvoiceList } from './readers';

export type { InvoiceDetailLine, InvoiceId, InvoiceRecord, LegendItem } from './types';

export interface InvoiceState {
  /**
   * False from the moment an accept or dispute is sent until it ends. A failure sets it to true as
   * well, so it does not prove that the request worked.
   */
  isSuccess: boolean;
  invoiceListData: InvoiceRecord[];
  invoiceDetails: InvoiceDetailLine[];
  isRefreshing: boolean;
  /** "New", "Accepted", "Disputed", in that order. */
  legendList: LegendItem[];
}

// No screen draws the counters; their colours are the theme's blue, green and
// mona lisa families (FADE_BLUE/TEXT_BLUE, FADED_GREEN/TEXT_GREEN, FADE_MONA_LISA/TEXT_LISA).
declare module '../../../core/store/state' {
  // Merges the slice into the shared `AppState` type, so selectors can read `Invoice` with its
  // type.
  interface AppState {
    Invoice: InvoiceState;
  }
}

export const initialState: InvoiceState = {
  isSuccess: false,
  invoiceListData: [],
  invoiceDetails: [],
  isRefreshing: false,
  legendList: [
    { text: 'New', backgroundColor: colors.FADE_BLUE, textColor: colors.TEXT_BLUE, value: 0 },
    { text: 'Accepted', backgroundColor: '#E9FAEA', textColor: '#2A8134', value: 0 },
    { text: 'Disputed', backgroundColor: '#FFDDD8', textColor: '#D12B2B', value: 0 },
  ],
};

// The counter each status feeds, by its place in `legendList`; a locked invoice feeds none.
const COUNTER_OF: Record<string, number> = { [INVOICE_STATUS.New]: 0, [INVOICE_STATUS.Accept]: 1, [INVOICE_STATUS.Dispute]: 2 };

/**
 * Copies each item, so the legend objects of the former state stay unchanged.
 */
function counted(legendList: LegendItem[], values: number[]): LegendItem[] {
  return legendList.map((item, i) => ({ ...item, value: values[i] ?? 0 }));
}

// The invoices among the ids move to the new status; each one's former status
// loses one, so accepting twice does not count twice.
function moved(state: InvoiceState, ids: InvoiceId[], status: string): InvoiceState {
  // A fresh array, so the steps below do not alter the state. With counters 2, 1, 0, accepting one
  // new and one already accepted invoice gives 1, 2, 0: the second loses one and gains it back.
  const values = state.legendList.map((item) => item.value);
  const to = COUNTER_OF[status] as number;
  const invoiceListData = state.invoiceListData.map((invoice) => {
    // `includes` converts nothing, so the number 5 and the text "5" are different ids.
    if (!ids.includes(invoice.id)) return invoice;
    const from = COUNTER_OF[invoice.recstatus];
    // A status that feeds no counter has nothing to take away, but the target still gains one.
    if (from !== undefined) values[from] = (values[from] ?? 0) - 1;
    values[to] = (values[to] ?? 0) + 1;
    return { ...invoice, recstatus: status };
  });
  return { ...state, invoiceListData, legendList: counted(state.legendList, values), isSuccess: true };
}

export function invoiceReducer(state: InvoiceState = initialState, incoming: UnknownAction): InvoiceState {
  // The cast only helps the switch to narrow; actions of other slices arrive here too and fall
  // through to `default`, which returns the same state object.
  const action = incoming as InvoiceAction;
  switch (action.type) {
    case T.INVOICE_SUCCESS_ACTION: {
      const list = readInvoiceList(action.payload.invoiceList);
      // Counting starts at zero because the answer replaces the whole list.
      const values = [0, 0, 0];
      for (const invoice of list) {
        const at = COUNTER_OF[invoice.recstatus];
        if (at !== undefined) values[at] = (values[at] ?? 0) + 1;
      }
      return { ...state, invoiceListData: list, legendList: counted(state.legendList, values), isRefreshing: false };
    }
    case T.GET_INVOICE_DETAILS_ACTION:
      // Emptied on request, so one invoice's lines are not shown while another's are loading.
      return { ...state, invoiceDetails: [] };
    case T.INVOICE_DETAILS_SUCCESS_ACTION:
      return { ...state, invoiceDetails: readInvoiceDetails(action.payload.details) };
    case T.INVOICE_ACCEPTED_ACTION:
    case T.INVOICE_DISPUTE_ACTION:
      return { ...state, isSuccess: false };
    case T.INVOICE_ACCEPTED_SUCCESS_ACTION:
      return moved(state, action.payload.selectedData, INVOICE_STATUS.Accept);
    case T.INVOICE_DISPUTE_SUCCESS_ACTION:
      return moved(state, action.payload.selectedData, INVOICE_STATUS.Dispute);
    case T.FAILED_ACTION:
      return { ...state, isSuccess: true };
    default:
      return state;
  }
}
