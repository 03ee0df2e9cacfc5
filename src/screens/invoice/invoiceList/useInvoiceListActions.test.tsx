/*
 * Drives the invoice list hook against the app's real reducers, with a recorder in the store and
 * no workers running. An accept or dispute therefore stays a recorded action with no request
 * behind it, and a test ends it by dispatching the success or failure action by hand. Each test
 * builds its own store and hook, so neither selection nor flags carry over.
 */
import { act, renderHook } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { appReducer } from '../../../app/store/appReducer';
import { recordActions } from '../../../../test/standIn';
import { fakeFileDownload } from '../../../platform/fileDownload/fake';
import { DOWNLOAD_INVOICE_URL } from '../../../core/constants/endpoints';
import { invoiceAcceptedSuccessAction, invoiceFailedAction, invoiceAcceptedAction } from './actions';
import { useInvoiceListActions } from './useInvoiceListActions';

vi.mock('../../../navigation/NavigationService', () => ({ navigate: vi.fn(), navigateBack: vi.fn() }));

const short = (a: UnknownAction) => a.type.split('/').pop();

function renderActions() {
  const { seen, middleware } = recordActions();
  const store = configureStore({
    reducer: appReducer,
    middleware: (d) => d({ serializableCheck: false, thunk: false }).concat(middleware),
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useInvoiceListActions(), { wrapper });
  // The pattern ends right after the request's own name, so a type with a further word before
  // _ACTION is left out.
  const sent = () => seen.filter((a) => /INVOICE_(ACCEPTED|DISPUTE)_ACTION$/.test(a.type)).map((a) => [short(a), a.payload]);
  return { result, store, seen, sent };
}

describe("the invoice list's own functions", () => {
  it('accepts the selected ids in the order they were selected; a second tap unselects', () => {
    const { result, sent } = renderActions();
    act(() => result.current.toggleSelect(7));
    act(() => result.current.toggleSelect('3'));
    act(() => result.current.toggleSelect(5));
    // The first repeat takes 7 out, leaving '3' and 5; the next puts it back at the end. That
    // gives ['3', 5, 7], with '3' still a text.
    act(() => result.current.toggleSelect(7));
    act(() => result.current.toggleSelect(7));
    expect(result.current.selected).toEqual(['3', 5, 7]);
    act(() => result.current.accept());
    expect(sent()).toEqual([['INVOICE_ACCEPTED_ACTION', { postData: ['3', 5, 7] }]]);
  });

  it('select-all flips its flag and selects every given invoice, then none; single taps leave the flag', () => {
    const { result } = renderActions();
    act(() => result.current.toggleSelectAll([1, 2, 3]));
    expect([result.current.isSelectAll, result.current.selected]).toEqual([true, [1, 2, 3]]);
    act(() => result.current.toggleSelect(2));
    expect([result.current.isSelectAll, result.current.selected]).toEqual([true, [1, 3]]);
    // The flag is still true although 2 was taken out, so this call clears the selection instead
    // of filling it up again.
    act(() => result.current.toggleSelectAll([1, 2, 3]));
    expect([result.current.isSelectAll, result.current.selected]).toEqual([false, []]);
  });

  it('disputes the selected ids with the comment, notes first; an empty comment sends nothing', () => {
    const { result, sent } = renderActions();
    act(() => result.current.toggleSelect(4));
    act(() => result.current.toggleSelect(2));
    act(() => result.current.comment.toggle());
    act(() => result.current.comment.submit());
    expect([result.current.comment.isError, result.current.comment.isModalOpen, sent()]).toEqual([true, true, []]);
    act(() => result.current.comment.onChange('Hours missing'));
    expect(result.current.comment.isError).toBe(false);
    act(() => result.current.comment.submit());
    expect(sent()).toEqual([['INVOICE_DISPUTE_ACTION', { postData: { notes: 'Hours missing', ids: [4, 2] } }]]);
    // toEqual ignores key order, so the order that ends up in the request body is checked on its
    // own.
    expect(Object.keys((sent()[0]?.[1] as { postData: object }).postData)).toEqual(['notes', 'ids']);
    expect([result.current.comment.isModalOpen, result.current.comment.disputeComment]).toEqual([false, '']);
  });

  it('with nothing selected, neither accept nor dispute sends anything', () => {
    const { result, sent } = renderActions();
    act(() => result.current.accept());
    act(() => result.current.comment.toggle());
    // With a real comment in place, the empty selection alone is what stops the dispute.
    act(() => result.current.comment.onChange('Why'));
    act(() => result.current.comment.submit());
    expect(sent()).toEqual([]);
  });

  it.each([
    ['an accept ends', () => invoiceAcceptedSuccessAction([1])],
    ['an accept or dispute fails', () => invoiceFailedAction()],
  ])('empties the selection when %s, and selects again after', (_name, ended) => {
    const { result, store } = renderActions();
    act(() => result.current.toggleSelect(1));
    act(() => result.current.toggleSelect(2));
    // Sets isSuccess to false. The hook empties the selection when the flag turns true, so if it
    // were true already the ending action would change nothing and the effect would not run.
    act(() => void store.dispatch(invoiceAcceptedAction([1, 2])));
    expect(result.current.selected).toEqual([1, 2]);
    act(() => void store.dispatch(ended()));
    expect(result.current.selected).toEqual([]);
    // The flag stays true from here on, so the effect does not run again and the new selection
    // lasts.
    act(() => result.current.toggleSelect(3));
    expect(result.current.selected).toEqual([3]);
  });

  it('downloads an invoice PDF as the detail does: status checked, file name made safe', async () => {
    const { result, seen } = renderActions();
    fakeFileDownload.prepare(`${DOWNLOAD_INVOICE_URL}42`);
    await act(() => result.current.downloadPdf(42));
    // The id is encoded for the address, so the slash becomes %2F, while the saved name keeps only
    // the 7.
    fakeFileDownload.prepare(`${DOWNLOAD_INVOICE_URL}..%2F7`);
    await act(() => result.current.downloadPdf('../7'));
    // A failed answer saves no file, which is why two names are expected for three downloads.
    fakeFileDownload.prepare(`${DOWNLOAD_INVOICE_URL}9`, { status: 500, contentType: 'text/html' });
    await act(() => result.current.downloadPdf(9));
    expect(fakeFileDownload.saved().map((f) => f.fileName)).toEqual(['Invoice_42.pdf', 'Invoice_7.pdf']);
    // The last three actions belong to the refused download: the overlay goes down before the
    // alert comes up.
    expect(seen.map(short).slice(-3)).toEqual([
      'SHOW_LOADING_INDICATOR_VIEW',
      'HIDE_LOADING_INDICATOR_VIEW',
      'SHOW_ALERT_ACTION',
    ]);
  });
});
