import { beforeEach, describe, expect, it } from 'vitest';
import { PDFDocument } from 'pdf-lib';
import { standInForFile } from '../testClient';
import { DEMO_AGENT_USERNAME, DEMO_AGENT2_USERNAME, DEMO_MANAGER_USERNAME, DEMO_PASSWORD } from '../fixtures/seed';
import { AGENTS_ONLY } from './invoice';

const s = standInForFile();
// Wednesday 20 March 2024, 10:00 US Central: the running half-month is 16 to 31 March.
const NOW = '2024-03-20T10:00:00';
const LIST = '/invoice/user/list/';
const DETAIL = '/invoice/user/invoice/detail/?id=';
const ACCEPT = '/invoice/user/invoice/accept/';
const DISPUTE = '/invoice/user/invoice/dispute/';
const PDF = '/invoice/user/invoice/detail/pdf/?id=';

let agent = '';
beforeEach(async () => {
  await s.control('reset', { now: NOW });
  agent = (await s.signIn(DEMO_AGENT_USERNAME, DEMO_PASSWORD)).accessToken;
});

const as = (token: string, path: string, body?: unknown, method?: string) =>
  s.call(path, { auth: 'user', deviceId: 'dev-1', token, body, method });
const statuses = async () =>
  Object.fromEntries(
    ((await as(agent, LIST, '')).json.response.invoiceList as Array<{ id: number; recstatus: string }>).map((i) => [
      i.id,
      i.recstatus,
    ]),
  );

describe('the invoice list', () => {
  it("lists the agent's own invoices of three half-months, every status, dates with and without an offset", async () => {
    const { json } = await as(agent, LIST, '');
    expect(json.success).toBe(true);
    const list = json.response.invoiceList as Array<Record<string, unknown>>;
    expect(list.map((i) => [i.id, i.recstatus, i.date])).toEqual([
      [4102, 'N', '2024-03-16T09:30:00-05:00'],
      [4101, 'N', '2024-03-16T12:00:00'],
      [4103, 'A', '2024-03-16T12:00:00'],
      [4092, 'A', '2024-03-03T12:00:00'],
      [4091, 'D', '2024-03-02T09:30:00-06:00'],
      [4081, '9', '2024-02-17T12:00:00'],
    ]);
    expect(list.find((i) => i.id === 4103)).toMatchObject({
      paytypeName: 'Bonus',
      projectName: 'Customer Retention',
      total: 12.5,
    });
    expect(list[1]).toEqual({
      id: 4101,
      invoiceId: 'INV-4101',
      projectName: 'Billing Support',
      paytypeName: '40 Hours',
      rate: 18.5,
      total: 740,
      recstatus: 'N',
      date: '2024-03-16T12:00:00',
    });
  });

  it('refuses a manager on every route and never shows another agent the invoices', async () => {
    const manager = (await s.signIn(DEMO_MANAGER_USERNAME, DEMO_PASSWORD)).accessToken;
    for (const [path, body] of [
      [LIST, ''],
      [ACCEPT, { ids: [4101] }],
      [PDF + '4101', undefined],
    ] as const) {
      const r = await as(manager, path, body);
      expect([r.status, r.json?.error]).toEqual([403, AGENTS_ONLY]);
    }
    const other = (await s.signIn(DEMO_AGENT2_USERNAME, DEMO_PASSWORD)).accessToken;
    expect((await as(other, LIST, '')).json.response.invoiceList.map((i: { id: number }) => i.id)).toEqual([4201]);
    expect((await as(other, PDF + '4101')).status).toBe(404);
    expect((await as(other, ACCEPT, { ids: [4101] })).json.success).toBe(false);
  });
});

describe('detail, accept and dispute', () => {
  it('gives the daily lines, none for an invoice without them', async () => {
    const lines = (await as(agent, DETAIL + '4102')).json.response.details;
    expect(lines).toEqual([
      { date: '2024-03-01', hours: 4, payrate: 20, total: 80, authorizedToInvoice: 80 },
      { date: '2024-03-02', hours: 4.5, payrate: 20, total: 90, authorizedToInvoice: 90 },
      { date: '2024-03-03', hours: 4, payrate: 20, total: 80, authorizedToInvoice: 80 },
    ]);
    expect((await as(agent, DETAIL + '4103')).json.response.details).toEqual([]);
    expect((await as(agent, DETAIL + '999')).json).toMatchObject({ success: false, error: 'Invoice not found' });
  });

  it('accepts and disputes by id, keeps the notes, and changes nothing when one id is wrong or locked', async () => {
    expect((await as(agent, ACCEPT, { ids: [4101, '4102'] })).json).toMatchObject({
      success: true,
      message: '2 invoices accepted',
    });
    expect((await as(agent, DISPUTE, { notes: 'Hours missing', ids: [4092] })).json.success).toBe(true);
    expect(await statuses()).toMatchObject({ 4101: 'A', 4102: 'A', 4092: 'D' });
    const kept = await s.control('invoice/list', { username: DEMO_AGENT_USERNAME });
    expect(kept.invoices.find((i: { id: number }) => i.id === 4092).notes).toBe('Hours missing');

    const refusals = [
      [ACCEPT, { ids: [4103, 999] }, 'Not one of your invoices: 999'],
      [ACCEPT, { ids: [4081] }, 'Invoice INV-4081 is locked'],
      [ACCEPT, { ids: [] }, 'ids must be a non-empty list'],
      [DISPUTE, { notes: '  ', ids: [4103] }, 'A comment is required'],
    ] as const;
    for (const [path, body, error] of refusals)
      expect((await as(agent, path, body)).json).toMatchObject({ success: false, error });
    expect(await statuses()).toMatchObject({ 4103: 'A', 4081: '9' });
  });

  it('keeps notes of up to 1000 characters and refuses longer ones, changing nothing', async () => {
    const notesOf = async (id: number) =>
      (await s.control('invoice/list', { username: DEMO_AGENT_USERNAME })).invoices.find((i: { id: number }) => i.id === id)
        .notes;
    const before = await notesOf(4101);
    for (const notes of ['n'.repeat(1001), 'n'.repeat(1024 * 1024 - 100)]) {
      expect((await as(agent, DISPUTE, { notes, ids: [4101] })).json).toMatchObject({
        success: false,
        error: 'notes may hold at most 1000 characters',
      });
    }
    expect(await statuses()).toMatchObject({ 4101: 'N' });
    expect(await notesOf(4101)).toBe(before);
    expect((await as(agent, DISPUTE, { notes: 'n'.repeat(1000), ids: [4101] })).json.success).toBe(true);
    expect(await notesOf(4101)).toHaveLength(1000);
  });
});

describe('the PDF', () => {
  it("serves a valid PDF of the invoice's lines, and 404 with the envelope for an unknown id", async () => {
    const r = await fetch(s.server().url + PDF + '4101', {
      headers: {
        Authorization: `Bearer appkey=local-app-key,version=1.0,deviceid=dev-1,token=${agent}`,
        'Content-Type': 'application/json',
        'Ocp-Apim-Subscription-Key': 'local-subscription-key',
      },
    });
    expect([r.status, r.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    const bytes = new Uint8Array(await r.arrayBuffer());
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    const doc = await PDFDocument.load(bytes);
    expect([doc.getPageCount(), doc.getTitle()]).toEqual([1, 'Invoice INV-4101']);

    const missing = await as(agent, PDF + '..%2F4101');
    expect([missing.status, missing.json.error]).toEqual([404, 'Invoice not found']);
  });
});
