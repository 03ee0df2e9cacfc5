import type { UnknownAction } from 'redux';
import { colors } from '../../../core/theme';

export interface InvoiceRecord {
  id: string | number;
  invoiceId: string | number;
  projectName: string;
  paytypeName: string;
  rate: number;
  total: number;
  /** "N" New, "A" Accepted, "D" Disputed, "9" Locked. */
  recstatus: string;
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

export interface InvoiceState {
  isSuccess: boolean;
  invoiceListData: InvoiceRecord[];
  invoiceDetails: InvoiceDetailLine[];
  isRefreshing: boolean;
  legendList: LegendItem[];
}

// No screen draws the counters; their colours are the theme's blue, green and
// mona lisa families (FADE_BLUE/TEXT_BLUE, FADED_GREEN/TEXT_GREEN, FADE_MONA_LISA/TEXT_LISA).
declare module '../../../core/store/state' {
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

export function invoiceReducer(state: InvoiceState = initialState, _action: UnknownAction): InvoiceState {
  return state;
}
