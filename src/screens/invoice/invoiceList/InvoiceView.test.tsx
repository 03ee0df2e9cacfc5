import { fireEvent, render, screen } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { appReducer } from '../../../app/store/appReducer';
import { InvoiceView, type InvoiceHeaderOptions, type InvoiceViewProps } from './InvoiceView';
import type { InvoiceRecord } from './types';

vi.mock('../../../navigation/NavigationService', () => ({ navigate: vi.fn(), navigateBack: vi.fn() }));

// 20 March 2024 on the device (Europe/Berlin).
const NOW = DateTime.fromISO('2024-03-20T12:00:00', { zone: 'Europe/Berlin' });

const invoice = (id: number, date: string, over: Partial<InvoiceRecord> = {}): InvoiceRecord => ({
  id,
  invoiceId: `INV-${id}`,
  projectName: 'Billing Support',
  paytypeName: '40 Hours',
  rate: 18.5,
  total: 740,
  recstatus: 'N',
  date,
  ...over,
});

const LIST = [
  invoice(1, '2024-03-16T12:00:00'),
  invoice(2, '2024-03-18T09:30:00-05:00', { paytypeName: 'Bonus', rate: 12.5, total: 12.5, projectName: 'Customer Retention' }),
  invoice(3, '2024-03-02T12:00:00', { total: 400 }),
];

function renderList(props: Partial<InvoiceViewProps> = {}) {
  let header: InvoiceHeaderOptions | undefined;
  const calls = { showPeriod: vi.fn(), refresh: vi.fn(), openWallet: vi.fn() };
  const store = configureStore({ reducer: appReducer, middleware: (d) => d({ serializableCheck: false, thunk: false }) });
  const view = (p: Partial<InvoiceViewProps>) => (
    <Provider store={store}>
      <InvoiceView
        invoiceListData={LIST}
        busy={false}
        isRefreshing={false}
        isCurrent
        now={NOW}
        setHeader={(o) => (header = o)}
        goBack={vi.fn()}
        {...calls}
        {...props}
        {...p}
      />
    </Provider>
  );
  const { rerender } = render(view({}));
  const headerText = () => {
    const { container } = render(<>{header?.headerTitle() as ReactNode}</>);
    const text = container.textContent;
    container.remove();
    return text;
  };
  return { calls, headerText, rerender: (p: Partial<InvoiceViewProps>) => rerender(view(p)) };
}

const cards = () => screen.queryAllByTestId(/^invoice-card-/).map((c) => c.textContent);

describe('the invoice list', () => {
  it('shows the current period: header lines, cards, total, tag; the previous one after the switch', () => {
    const { calls, headerText, rerender } = renderList();
    expect(headerText()).toBe('Current Period Invoices03/01/24 to 03/15/24');
    expect(cards()).toEqual([
      'Billing SupportInvoice #INV-1Invoice Unit40.00Rate$18.50Total$740.00',
      'Customer RetentionInvoice #INV-2Invoice Unit--Rate$12.50Total$12.50',
    ]);
    expect(screen.getByTestId('invoice-period-total').textContent).toBe('$752.50');
    expect(screen.getByTestId('invoice-tag').textContent).toBe(' In Review ');
    fireEvent.click(screen.getByTestId('invoice-view-previous'));
    expect(calls.showPeriod).toHaveBeenCalledWith(false);

    rerender({ isCurrent: false });
    expect(headerText()).toBe('Previous Period Invoices02/16/24 to 02/29/24');
    expect(cards()).toHaveLength(1);
    expect(screen.getByTestId('invoice-period-total').textContent).toBe('$400.00');
    expect(screen.getByTestId('invoice-tag').textContent).toBe(' Finalized   ');
    fireEvent.click(screen.getByTestId('invoice-view-current'));
    expect(calls.showPeriod).toHaveBeenCalledWith(true);
  });

  it('opens the wallet from the MyPayout App link', () => {
    const { calls } = renderList();
    fireEvent.click(screen.getByTestId('invoice-mypayout-link'));
    expect(calls.openWallet).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list', [], false, true],
    ['a period without invoices', [invoice(3, '2024-03-02T12:00:00')], false, true],
    ['nothing to list while the overlay is up', [], true, false],
  ])('%s: $0.00, and the empty state only while the overlay is down', (_name, list, busy, empty) => {
    renderList({ invoiceListData: list, busy });
    expect(screen.getByTestId('invoice-period-total').textContent).toBe('$0.00');
    expect(cards()).toEqual([]);
    expect(screen.queryByText('No Invoice found') !== null).toBe(empty);
    expect(screen.queryByTestId('empty-container-image') !== null).toBe(empty);
  });
});
