// The invoice module (payload under `response`). Agent tokens only; each agent
// sees and changes only their own invoices.
//
//   POST user/list/                      body ""  -> response: {invoiceList: [{id, invoiceId, projectName,
//                                        paytypeName, rate, total, recstatus, date}]}, newest half-month first
//   GET  user/invoice/detail/?id=<id>    -> response: {details: [{date, hours, payrate, total, authorizedToInvoice}]}
//   POST user/invoice/accept/            {ids: [id]}           recstatus "A"
//   POST user/invoice/dispute/           {notes (1..1000), ids: [id]}    recstatus "D", the notes kept
//        every id must be one of the agent's invoices and none locked ("9"), or nothing changes.
//   GET  user/invoice/detail/pdf/?id=<id>  the invoice and its lines as application/pdf; an unknown
//        id answers 404 with the envelope.
// Test control: POST /__control/invoice/list {username} -> {ok, invoices} (with status and notes).
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { addControl, okResult } from '../control';
import { invoicesOf, type SeedInvoice } from '../fixtures/invoices';
import type { Answer } from '../envelope';
import { route, type UserContext } from '../routes';
import { isRecord } from './scheduler';

export { AGENTS_ONLY } from '../routes';

const AGENT = { auth: 'user', role: 'agent' } as const;
/** The longest dispute comment kept. */
const MAX_NOTES = 1000;

function agentRoute(method: 'GET' | 'POST', path: string, handle: (ctx: UserContext) => Answer | Promise<Answer>) {
  route('invoice', method, path, AGENT, handle);
}

function shown(i: SeedInvoice) {
  return {
    id: i.id,
    invoiceId: i.invoiceId,
    projectName: i.projectName,
    paytypeName: i.paytypeName,
    rate: i.rate,
    total: i.total,
    recstatus: i.recstatus,
    date: i.date,
  };
}

/** The agent's invoice of a request's id (a number or its text), if any. */
function ownInvoice(ctx: UserContext, id: unknown): SeedInvoice | undefined {
  const wanted = String(id);
  return invoicesOf(ctx.state.data, ctx.user.username).find((i) => String(i.id) === wanted);
}

/** The invoices named by `ids`, or the refusal. */
function chosen(ctx: UserContext, ids: unknown): SeedInvoice[] | string {
  if (!Array.isArray(ids) || ids.length === 0) return 'ids must be a non-empty list';
  const found = ids.map((id) => ownInvoice(ctx, id));
  const unknown = ids.filter((_, i) => !found[i]);
  if (unknown.length > 0) return `Not one of your invoices: ${unknown.map((v) => JSON.stringify(v)).join(', ')}`;
  const list = found as SeedInvoice[];
  const locked = list.filter((i) => i.recstatus === '9');
  if (locked.length > 0) return `Invoice ${locked.map((i) => i.invoiceId).join(', ')} is locked`;
  return list;
}

agentRoute('POST', 'user/list/', (ctx) => {
  const list = [...invoicesOf(ctx.state.data, ctx.user.username)].sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
  return ctx.ok({ invoiceList: list.map(shown) });
});

agentRoute('GET', 'user/invoice/detail/?id=', (ctx) => {
  const invoice = ownInvoice(ctx, ctx.query.id ?? '');
  if (!invoice) return ctx.fail('Invoice not found');
  return ctx.ok({ details: invoice.lines.map((l) => ({ ...l })) });
});

agentRoute('POST', 'user/invoice/accept/', (ctx) => {
  const body = ctx.body;
  if (!isRecord(body)) return ctx.fail('A JSON body is required');
  const list = chosen(ctx, body.ids);
  if (typeof list === 'string') return ctx.fail(list);
  for (const i of list) i.recstatus = 'A';
  return ctx.ok(null, { message: `${list.length} invoice${list.length === 1 ? '' : 's'} accepted` });
});

agentRoute('POST', 'user/invoice/dispute/', (ctx) => {
  const body = ctx.body;
  if (!isRecord(body)) return ctx.fail('A JSON body is required');
  if (typeof body.notes !== 'string' || body.notes.trim() === '') return ctx.fail('A comment is required');
  if (body.notes.length > MAX_NOTES) return ctx.fail(`notes may hold at most ${MAX_NOTES} characters`);
  const list = chosen(ctx, body.ids);
  if (typeof list === 'string') return ctx.fail(list);
  for (const i of list) {
    i.recstatus = 'D';
    i.notes = body.notes;
  }
  return ctx.ok(null, { message: `${list.length} invoice${list.length === 1 ? '' : 's'} disputed` });
});

const money = (n: number) => `$${n.toFixed(2)}`;

export async function invoicePdf(invoice: SeedInvoice): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`Invoice ${invoice.invoiceId}`);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const page = doc.addPage([595, 842]);
  let y = 790;
  const text = (t: string, x: number, f = font, size = 11) =>
    page.drawText(t, { x, y, size, font: f, color: rgb(0.1, 0.1, 0.1) });
  text(`Invoice ${invoice.invoiceId}`, 50, bold, 18);
  y -= 28;
  text(invoice.projectName, 50);
  y -= 16;
  text(`Invoice Unit: ${invoice.paytypeName}   Rate: ${money(invoice.rate)}   Total: ${money(invoice.total)}`, 50);
  y -= 32;
  const columns = [50, 150, 250, 350, 450];
  ['Date', 'Hours', 'Payrate', 'Total', 'Authorized'].forEach((h, i) => text(h, columns[i] ?? 50, bold));
  for (const line of invoice.lines) {
    y -= 18;
    [line.date, String(line.hours), money(line.payrate), money(line.total), money(line.authorizedToInvoice)].forEach((v, i) =>
      text(v, columns[i] ?? 50),
    );
  }
  return doc.save();
}

agentRoute('GET', 'user/invoice/detail/pdf/?id=', async (ctx) => {
  const invoice = ownInvoice(ctx, ctx.query.id ?? '');
  if (!invoice) return ctx.reply(404, ctx.fail('Invoice not found'));
  return ctx.reply(200, await invoicePdf(invoice), 'application/pdf');
});

addControl('invoice/list', (t, _method, body) => {
  const username = typeof body.username === 'string' ? body.username : '';
  return okResult({ invoices: invoicesOf(t.state.data, username).map((i) => ({ ...shown(i), notes: i.notes })) });
});
