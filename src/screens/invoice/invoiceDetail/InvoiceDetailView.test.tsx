import { fireEvent, render, screen, within } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { appReducer } from '../../../app/store/appReducer';
import { fakeFileDownload } from '../../../platform/fileDownload/fake';
import { setSecureData } from '../../../core/secure';
import { DOWNLOAD_INVOICE_URL } from '../../../core/constants/endpoints';
import { downloadInvoicePdf, invoicePdfFileName } from '../invoiceList/invoicePdf';
import { colors } from '../../../core/theme';
import { SectionHeader } from '../invoiceList/SectionHeader';
import type { InvoiceDetailLine, InvoiceRecord } from '../invoiceList/types';
import { InvoiceDetailView, type InvoiceDetailViewProps } from './InvoiceDetailView';
import { getInvoiceDetailSuccessAction } from '../invoiceList/actions';

vi.mock('../../../navigation/NavigationService', () => ({ navigate: vi.fn(), navigateBack: vi.fn() }));

const INVOICE: InvoiceRecord = {
  id: 42,
  invoiceId: 'INV-42',
  projectName: 'Billing Support',
  paytypeName: '12.5 Hours',
  rate: 20,
  total: 250,
  recstatus: 'N',
  date: '2024-03-16T12:00:00',
};
const line = (date: string, payrate: number | string, hours: number | string = 4): InvoiceDetailLine => ({
  date,
  hours,
  payrate,
  total: 80,
  authorizedToInvoice: '80.5',
});

beforeEach(() => {
  Settings.defaultZone = 'America/Chicago';
});
afterEach(() => {
  Settings.defaultZone = 'system';
});

function renderDetail(props: Partial<InvoiceDetailViewProps> = {}) {
  const calls = { load: vi.fn(), accept: vi.fn(), dispute: vi.fn() };
  const store = configureStore({ reducer: appReducer, middleware: (d) => d({ serializableCheck: false, thunk: false }) });
  render(
    <Provider store={store}>
      <InvoiceDetailView
        currentInvoice={INVOICE}
        invoiceDetails={[]}
        loadDetails={calls.load}
        accept={calls.accept}
        dispute={calls.dispute}
        withActions
        {...props}
      />
    </Provider>,
  );
  return calls;
}

const rows = () => screen.queryAllByTestId(/^invoice-detail-line-/).map((row) => [...row.children].map((c) => c.textContent));

describe('the invoice detail', () => {
  it('asks for the lines of its invoice once and draws the table', () => {
    const { load } = renderDetail({
      invoiceDetails: [line('2024-03-01', 12), line('2024-03-02T00:00:00Z', '18.5', 4.25), line('2024-03-03', 'n/a')],
    });
    expect(load.mock.calls).toEqual([[42]]);
    expect(screen.getByTestId('invoice-detail-headings').textContent).toBe('DateHoursPayrateTotalAuthorized');
    expect(rows()).toEqual([
      ['01 Mar', '4', '12.00', '80.00', '80.50'],
      // Midnight UTC is still the 1st in US Central.
      ['01 Mar', '4.25', '18.50', '80.00', '80.50'],
      ['03 Mar', '4', '--', '80.00', '80.50'],
    ]);
    expect(screen.getByTestId('invoice-detail-total').textContent).toBe('$250');
  });

  it('draws nothing for values of the wrong kind, as they were stored', () => {
    const stored = appReducer(
      undefined,
      getInvoiceDetailSuccessAction([
        { date: '2024-03-01', hours: { h: 4 }, payrate: 12, total: [80], authorizedToInvoice: '8' },
      ] as never),
    ).Invoice.invoiceDetails;
    renderDetail({ invoiceDetails: stored, currentInvoice: { ...INVOICE, total: undefined as never, rate: 20 } });
    expect(rows()).toEqual([['01 Mar', '', '12.00', '--', '8.00']]);
    expect(screen.getByTestId('invoice-detail-total').textContent).toBe('$');
  });

  it('shows the headings only when there are no lines', () => {
    renderDetail();
    expect(screen.getByTestId('invoice-detail-headings')).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it('accepts the shown invoice', () => {
    const { accept } = renderDetail();
    fireEvent.click(screen.getByTestId('invoice-accept'));
    expect(accept.mock.calls).toEqual([[[42]]]);
  });

  it('refuses an empty comment in red, clears it on typing, sends notes and ids, and CANCEL forgets the text', () => {
    const { dispute } = renderDetail();
    fireEvent.click(screen.getByTestId('invoice-dispute'));
    const input = () => screen.getByTestId('comment-modal-input') as HTMLTextAreaElement;
    const submit = () => fireEvent.click(within(screen.getByTestId('comment-modal')).getByText('SUBMIT'));
    const placeholderColour = () => input().style.getPropertyValue('--placeholderTextColor').toUpperCase();

    expect(placeholderColour()).toBe(colors.TEXT_GREY);
    submit();
    expect(dispute).not.toHaveBeenCalled();
    expect(screen.getByTestId('comment-modal')).toBeTruthy();
    expect(placeholderColour()).toBe(colors.ERROR_RED);
    fireEvent.change(input(), { target: { value: 'H' } });
    expect(placeholderColour()).toBe(colors.TEXT_GREY);

    fireEvent.change(input(), { target: { value: 'Hours missing' } });
    submit();
    expect(dispute.mock.calls).toEqual([[{ notes: 'Hours missing', ids: [42] }]]);
    expect(screen.queryByTestId('comment-modal-input')).toBeNull();

    fireEvent.click(screen.getByTestId('invoice-dispute'));
    fireEvent.change(input(), { target: { value: 'Draft' } });
    fireEvent.click(within(screen.getByTestId('comment-modal')).getByText('CANCEL'));
    fireEvent.click(screen.getByTestId('invoice-dispute'));
    expect(input().value).toBe('');
  });
});

describe('the invoice PDF', () => {
  const recorder = () => {
    const seen: UnknownAction[] = [];
    return { seen, dispatch: (a: UnknownAction) => (seen.push(a), a) };
  };
  const types = (seen: UnknownAction[]) => seen.map((a) => a.type.split('/').pop());

  it.each([
    [42, 'Invoice_42.pdf'],
    ['../../etc/passwd', 'Invoice_etcpasswd.pdf'],
    ['a\\b.c', 'Invoice_abc.pdf'],
  ])('names the file of %o %s', (id, name) => {
    expect(invoicePdfFileName(id)).toBe(name);
  });

  it('the Export of a period header downloads with the authenticated headers, keeps Invoice_42.pdf and opens it', async () => {
    await setSecureData('AZURE_DEVICE_ID', 'dev-9');
    await setSecureData('ACCESS_TOKEN', 'tok-9');
    fakeFileDownload.prepare(`${DOWNLOAD_INVOICE_URL}42`);
    const { seen, dispatch } = recorder();
    let done: Promise<void> = Promise.resolve();
    render(
      <SectionHeader
        section={{ title: '03/01/24 to 03/15/24', headerTitle: '', data: [INVOICE], isCurrent: true }}
        invoiceID={42}
        totalInvoice={1}
        total="250.00"
        exportAction={(id) => (done = downloadInvoicePdf(id, dispatch))}
      />,
    );
    fireEvent.click(screen.getByTestId('invoice-export'));
    await done;
    expect(fakeFileDownload.asked()).toEqual([
      {
        url: `${DOWNLOAD_INVOICE_URL}42`,
        headers: {
          Authorization: 'Bearer appkey=local-app-key,version=1.0,deviceid=dev-9,token=tok-9',
          'Ocp-Apim-Subscription-Key': 'local-subscription-key',
          'Content-Type': 'application/json',
        },
      },
    ]);
    expect(fakeFileDownload.saved().map((f) => f.fileName)).toEqual(['Invoice_42.pdf']);
    expect(types(seen)).toEqual(['SHOW_LOADING_INDICATOR_VIEW', 'HIDE_LOADING_INDICATOR_VIEW']);
  });

  it.each([
    ['an error status', { status: 404, contentType: 'application/json', text: '{"success":false}' }],
    ['an error page sent as a PDF', { status: 500, contentType: 'application/pdf' }],
    ['a 200 that is no PDF', { status: 200, contentType: 'text/html' }],
  ])('%s hides the overlay and shows the message; nothing is kept', async (_name, answer) => {
    fakeFileDownload.prepare(`${DOWNLOAD_INVOICE_URL}42`, answer);
    const { seen, dispatch } = recorder();
    await downloadInvoicePdf(42, dispatch);
    expect(fakeFileDownload.saved()).toEqual([]);
    expect(types(seen)).toEqual(['SHOW_LOADING_INDICATOR_VIEW', 'HIDE_LOADING_INDICATOR_VIEW', 'SHOW_ALERT_ACTION']);
    expect(seen[2]?.payload).toMatchObject({ alertMsg: 'Something went wrong. Please try again' });
  });

  it('encodes the id in the address', async () => {
    const { dispatch } = recorder();
    await downloadInvoicePdf('4/2?x', dispatch);
    expect(fakeFileDownload.asked()[0]?.url).toBe(`${DOWNLOAD_INVOICE_URL}4%2F2%3Fx`);
  });
});
