// The invoice workers against a real store and the stand-in services.
import { describe, expect, it } from 'vitest';
import { withStandIn } from '../../../../test/signedIn';
import { until } from '../../../../test/standIn';
import { DEMO_AGENT_USERNAME, DEMO_PASSWORD } from '../../../../services/fixtures/seed';
import { fileSystem } from '../../../platform/fileSystem';
import { invoiceReducer, initialState, type InvoiceState } from './reducer';
import * as A from './actions';
import type { InvoiceDetailLine, InvoiceRecord } from './types';

// Wednesday 20 March 2024, 10:00 US Central.
const NOW = '2024-03-20T10:00:00';
const LIST = '/invoice/user/list/';
const DETAIL = '/invoice/user/invoice/detail/';
const ACCEPT = '/invoice/user/invoice/accept/';
const DISPUTE = '/invoice/user/invoice/dispute/';
const AGENT = { username: DEMO_AGENT_USERNAME, password: DEMO_PASSWORD };

/**
 * Pairs each legend text with its value and leaves out the colours, so a comparison fails only on
 * a wrong count, name or order.
 */
const counters = (s: InvoiceState) => s.legendList.map((l) => [l.text, l.value]);
const record = (id: number, recstatus: string): InvoiceRecord => ({
  id,
  invoiceId: `INV-${id}`,
  projectName: 'P',
  paytypeName: '1 Hours',
  rate: 1,
  total: 1,
  recstatus,
  date: '2024-03-16T12:00:00',
});

describe('the Invoice reducer', () => {
  // Five records give counters of 2, 1 and 1: the fifth has status "9", which has no legend entry
  // and so is counted nowhere. The cases of this block start from this one state.
  const loaded = invoiceReducer(
    initialState,
    A.invoiceSuccessAction([record(1, 'N'), record(2, 'N'), record(3, 'A'), record(4, 'D'), record(5, '9')]),
  );

  it('counts each status at a load; an empty answer empties the list and the counters', () => {
    expect(counters(loaded)).toEqual([
      ['New', 2],
      ['Accepted', 1],
      ['Disputed', 1],
    ]);
    const emptied = invoiceReducer(loaded, A.invoiceSuccessAction([]));
    expect([emptied.invoiceListData, counters(emptied).map(([, v]) => v)]).toEqual([[], [0, 0, 0]]);
  });

  // The expected values stand in the order New, Accepted, Disputed and start from [2, 1, 1].
  // Accepting id 4 takes one from Disputed and gives one to Accepted, so [2, 2, 0]; accepting id 5
  // takes from no counter, so only Accepted grows. The text '1' does not match the number 1,
  // because ids are compared exactly, and leaves [2, 1, 1].
  it.each([
    ['accepting a new one', A.invoiceAcceptedSuccessAction([1]), [1, 2, 1]],
    ['accepting an accepted one again', A.invoiceAcceptedSuccessAction([3]), [2, 1, 1]],
    ['accepting a disputed one', A.invoiceAcceptedSuccessAction([4]), [2, 2, 0]],
    ['accepting a locked one', A.invoiceAcceptedSuccessAction([5]), [2, 2, 1]],
    ['accepting an unknown id', A.invoiceAcceptedSuccessAction([99, '1']), [2, 1, 1]],
    ['disputing an accepted one', A.invoiceDisputeSuccessAction([3]), [2, 0, 2]],
    ['disputing a disputed one again', A.invoiceDisputeSuccessAction([4]), [2, 1, 1]],
  ])('moves the counter of the former status: %s', (_name, action, values) => {
    // The flag starts as false so that the true checked below can only come from the action.
    const after = invoiceReducer({ ...loaded, isSuccess: false }, action);
    expect(counters(after).map(([, v]) => v)).toEqual(values);
    expect(after.isSuccess).toBe(true);
  });

  it('a detail load empties the lines at once; accept and dispute clear the done flag, a failure sets it', () => {
    const withLines = invoiceReducer(
      loaded,
      A.getInvoiceDetailSuccessAction([{ date: '2024-03-01', hours: 1, payrate: 1, total: 1, authorizedToInvoice: 1 }]),
    );
    // Asking for details drops the old lines before an answer arrives, so they do not stand under
    // another invoice while it loads.
    expect(invoiceReducer(withLines, A.getInvoiceDetailAction(7)).invoiceDetails).toEqual([]);
    const done = { ...loaded, isSuccess: true };
    expect(invoiceReducer(done, A.invoiceAcceptedAction([1])).isSuccess).toBe(false);
    expect(invoiceReducer(done, A.invoiceDisputeAction({ notes: 'x', ids: [1] })).isSuccess).toBe(false);
    expect(invoiceReducer({ ...loaded, isSuccess: false }, A.invoiceFailedAction()).isSuccess).toBe(true);
    // toBe asks for the very same object: a list request changes nothing in the slice, not even
    // its identity.
    expect(invoiceReducer(loaded, A.getInvoiceList())).toBe(loaded);
  });
});

const { standIn, app, signedIn } = withStandIn({
  now: NOW,
  units: async () => ({ A: await import('./actions'), log: await import('../../../core/log') }),
});

/**
 * Id and status in stored order, so a test pins the order of the list too.
 */
const ids = (s: { Invoice: InvoiceState }) => s.Invoice.invoiceListData.map((i) => [i.id, i.recstatus]);

/**
 * Flushes first, because lines still waiting to be written would be missing from the file. A log
 * file that does not exist reads as empty text instead of failing the read.
 */
async function logText(): Promise<string> {
  await app.log.flushLog();
  return (await fileSystem.exists(app.log.getLogPath())) ? fileSystem.readFile(app.log.getLogPath()) : '';
}

describe('the invoice workers', () => {
  it('loads the list; a refused load keeps it and says nothing', async () => {
    const { store, answered } = await signedIn(AGENT);
    store.dispatch(app.A.getInvoiceList());
    await answered(LIST);
    expect(ids(store.getState())).toEqual([
      [4102, 'N'],
      [4101, 'N'],
      [4103, 'A'],
      [4092, 'A'],
      [4091, 'D'],
      [4081, '9'],
    ]);
    const kept = store.getState().Invoice.invoiceListData;
    // The fault applies once, so the next list request uses it up. The count given to answered
    // covers the first load as well, hence 2.
    await standIn.control('fault', { path: LIST, failure: { error: 'Invoices are offline' }, times: 1 });
    store.dispatch(app.A.getInvoiceList());
    await answered(LIST, 2);
    expect(store.getState().Invoice.invoiceListData).toBe(kept);
    expect(store.getState().customAlert.isAlertVisible).toBe(false);
  });

  it('a refused token on the list is refreshed and the same load replayed', async () => {
    const { store, seen, answered } = await signedIn(AGENT);
    // A single dispatch leads to two answers: the 401 and the one after the token refresh. The
    // second GET_INVOICE_ACTION in seen is the replay, so the worker runs again from its start.
    await standIn.control('fault', { path: LIST, status: 401, times: 1 });
    store.dispatch(app.A.getInvoiceList());
    await answered(LIST, 2);
    await until(() => store.getState().Invoice.invoiceListData.length === 6);
    expect(seen.filter((a) => a.type === 'src/screens/invoice/invoiceList/GET_INVOICE_ACTION')).toHaveLength(2);
    expect(await standIn.paths()).toContain('POST /auth/auth/accesstoken/');
    expect(store.getState().customAlert.isAlertVisible).toBe(false);
  });

  it('accepts, then accepts again without miscounting; the stand-in holds the new status', async () => {
    const { store, answered } = await signedIn(AGENT);
    store.dispatch(app.A.getInvoiceList());
    await answered(LIST);
    store.dispatch(app.A.invoiceAcceptedAction([4101]));
    await answered(ACCEPT);
    expect(JSON.stringify((await standIn.received()).find((r) => r.path === ACCEPT)?.body)).toBe('{"ids":[4101]}');
    expect(counters(store.getState().Invoice)).toEqual([
      ['New', 1],
      ['Accepted', 3],
      ['Disputed', 1],
    ]);
    // The first accept moved 4101 from New to Accepted, so 2, 2, 1 became 1, 3, 1. The second
    // takes one from Accepted and gives it back, so the counters stay as they are.
    store.dispatch(app.A.invoiceAcceptedAction([4101]));
    await answered(ACCEPT, 2);
    expect(counters(store.getState().Invoice).map(([, v]) => v)).toEqual([1, 3, 1]);
    expect(store.getState().Invoice.isSuccess).toBe(true);
    // Asks the service itself, since the counters above are worked out in the store and would not
    // show what the service holds.
    const held = await standIn.control('invoice/list', { username: DEMO_AGENT_USERNAME });
    expect((held as { invoices: Array<{ id: number; recstatus: string }> }).invoices.find((i) => i.id === 4101)?.recstatus).toBe(
      'A',
    );
  });

  it('disputes with the body in the order notes, ids', async () => {
    const { store, answered } = await signedIn(AGENT);
    store.dispatch(app.A.getInvoiceList());
    await answered(LIST);
    store.dispatch(app.A.invoiceDisputeAction({ notes: 'Hours missing', ids: [4092] }));
    await answered(DISPUTE);
    // An object comparison would ignore the order of the keys; the serialised text does not.
    expect(JSON.stringify((await standIn.received()).find((r) => r.path === DISPUTE)?.body)).toBe(
      '{"notes":"Hours missing","ids":[4092]}',
    );
    // 4092 was Accepted, so 2, 2, 1 becomes 2, 1, 2.
    expect(counters(store.getState().Invoice).map(([, v]) => v)).toEqual([2, 1, 2]);
  });

  it.each([
    ['its error', { error: 'Invoice INV-4081 is locked' }, 'Invoice INV-4081 is locked'],
    ['the fixed text without one', { error: '' }, 'Something went wrong. Please try again'],
  ])('a refused accept alerts %s, then marks the change done', async (_name, failure, text) => {
    const { store, seen, answered } = await signedIn(AGENT);
    await standIn.control('fault', { path: ACCEPT, failure, times: 1 });
    store.dispatch(app.A.invoiceAcceptedAction([4101]));
    await answered(ACCEPT);
    expect(store.getState().customAlert).toMatchObject({ isAlertVisible: true, alertMsg: text, alertTitle: '' });
    // Keeps the alert actions and the failure and drops the rest, so just the order of these two
    // is compared: the alert first, then the action that sets the done flag.
    const tail = seen.map((a) => a.type).filter((t) => t.startsWith('src/common/AlertView/') || t.endsWith('FAILED_ACTION'));
    expect(tail).toEqual(['src/common/AlertView/SHOW_ALERT_ACTION', 'src/screens/invoice/invoiceList/FAILED_ACTION']);
    expect(store.getState().Invoice.isSuccess).toBe(true);
  });

  it('an answer that is not JSON is logged and alerted, the slice unchanged and the overlay down', async () => {
    const { store, idle, answered } = await signedIn(AGENT);
    await standIn.control('fault', { path: DETAIL, notJson: true, times: 1 });
    // The snapshot is taken before the request, which itself empties the lines; that is why the
    // comparison below replaces invoiceDetails with an empty list.
    const before = store.getState().Invoice;
    store.dispatch(app.A.getInvoiceDetailAction(4101));
    await answered(DETAIL);
    await until(() => store.getState().customAlert.isAlertVisible);
    expect(store.getState().customAlert.alertMsg).not.toBe('');
    expect(store.getState().Invoice).toEqual({ ...before, invoiceDetails: [] });
    expect(idle()).toBe(true);
    expect(await logText()).toContain(store.getState().customAlert.alertMsg);
  });

  it('loads the detail lines by an encoded id', async () => {
    const { store, answered, requests } = await signedIn(AGENT);
    store.dispatch(app.A.getInvoiceDetailAction(4102));
    await answered(DETAIL);
    expect(store.getState().Invoice.invoiceDetails.map((l: InvoiceDetailLine) => l.hours)).toEqual([4, 4.5, 4]);
    // The slash, question mark and equals sign would split the address if sent raw. The service
    // reads one id back unchanged, and the load ends with no lines in place of the three from
    // before.
    store.dispatch(app.A.getInvoiceDetailAction('41/02?x=1'));
    await answered(DETAIL, 2);
    expect((await requests(DETAIL))[1]?.query).toEqual({ id: '41/02?x=1' });
    expect(store.getState().Invoice.invoiceDetails).toEqual([]);
  });
});
