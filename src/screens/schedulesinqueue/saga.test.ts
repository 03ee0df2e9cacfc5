// The queue workers against a real store and the stand-in services.
import { describe, expect, it } from 'vitest';
import { until } from '../../../test/standIn';
import { withStandIn } from '../../../test/signedIn';
import { initialForm, queueEditRequest } from './queueFormat';
import type { QueuedSchedule, QueueEditRequest } from './types';

const {
  standIn,
  app,
  signedIn: signIn,
} = withStandIn({
  units: async () => ({ actions: await import('./actions') }),
});

/** A signed-in manager with the queue loaded. */
async function loaded() {
  const { store, seen, idle } = await signIn();
  store.dispatch(app.actions.getSchedulesinQueueAction());
  // The list is absent until the first success, so its presence marks the load as done.
  await until(() => store.getState().schedulesInQueue.queueList !== undefined && idle(), 'queue');
  // The tests look at the requests received, so those of the sign-in and the load are dropped
  // first.
  await standIn.control('requests/clear');
  const queue = () => store.getState().schedulesInQueue.queueList as QueuedSchedule[];
  // Ids may be numbers or strings, so both sides are compared as text: 3104 finds "3104".
  const entry = (id: number | string) => queue().find((e) => String(e.queueId) === String(id)) as QueuedSchedule;
  // Asks the service for its own copy, whereas `entry` reads the one in the app's store.
  const stored = async (id: number | string) => {
    const all = (await standIn.control('queue/entries')) as { queue: QueuedSchedule[] };
    return all.queue.find((e) => String(e.queueId) === String(id));
  };
  return { store, seen, idle, queue, entry, stored };
}

/**
 * Builds the body from an opened form plus changes. A missing date throws here, so a test cannot
 * go on with a body that was never built.
 */
const bodyFor = (e: QueuedSchedule, changes = {}): QueueEditRequest => {
  const outcome = queueEditRequest(e, { ...initialForm(e), ...changes });
  if (!('request' in outcome)) throw new Error(`missing ${outcome.missing}`);
  return outcome.request;
};

describe('schedules in queue workers', () => {
  it("loads only the manager's lines, both drop types, one entry without a limit field", async () => {
    const { queue } = await loaded();
    expect(queue().map((e) => String(e.queueId))).toEqual(['3101', '3102', '3103', '3104', '3105']);
    expect(new Set(queue().map((e) => e.typeOfSchedule))).toEqual(new Set(['Original', 'Additional']));
    // The key itself must be absent: one holding undefined would fail this check.
    expect(queue().find((e) => String(e.queueId) === '3104')).not.toHaveProperty('limitHrs');
  });

  it('an edit sends the body as built, stores it, sets the flag and alerts the message; a reset clears it', async () => {
    const { store, idle, entry, stored } = await loaded();
    const body = bodyFor(entry(3103), { limit: '5' });
    store.dispatch(app.actions.editScheduleQueueAction(body));
    // The worker puts the success action before the alert, so `isEdited` is already decided once
    // the alert shows.
    await until(() => store.getState().customAlert.isAlertVisible && idle(), 'edit alert');
    const sent = (await standIn.received()).filter((r) => r.path === '/api/scheduler3/schedules/schtimes/queue/edit');
    // Comparing JSON texts checks the key order too, and the one-element list proves that the edit
    // went out once.
    expect(sent.map((r) => JSON.stringify(r.body))).toEqual([JSON.stringify(body)]);
    expect(store.getState().schedulesInQueue.isEdited).toBe(true);
    expect(store.getState().customAlert.alertMsg).toMatch(/updated successfully/);
    expect(await stored(3103)).toMatchObject({ limitHrs: 5, limitHrsUntil: body.limitHoursUntil });
    // The removal's reset serves here to show that it also clears the edit flag.
    store.dispatch(app.actions.removeScheduleQueueResetAction());
    expect(store.getState().schedulesInQueue).toMatchObject({ isEdited: false, isDeleted: false });
  });

  it('a refused edit alerts the error and leaves the flag and the stored entry alone', async () => {
    const { store, idle, entry, stored } = await loaded();
    const before = await stored(3101);
    // 41 is one past the highest choice. It is set on the finished body, past the form, so that
    // the service is the one to refuse it.
    store.dispatch(app.actions.editScheduleQueueAction({ ...bodyFor(entry(3101)), limitHours: 41 }));
    await until(() => store.getState().customAlert.isAlertVisible && idle(), 'refusal');
    expect(store.getState().customAlert.alertMsg).toMatch(/limitHours must be a whole number from 0 to 40/);
    expect(store.getState().schedulesInQueue.isEdited).toBe(false);
    // Compared with the copy taken before the edit, so a partly applied change would show as well.
    expect(await stored(3101)).toEqual(before);
  });

  it('a removal sends queueId and typeOfSchedule, sets the flag; the edit reset clears it too', async () => {
    const { store, idle, entry, stored } = await loaded();
    const e = entry('3104');
    store.dispatch(app.actions.removeScheduleQueueAction({ queueId: e.queueId, typeOfSchedule: e.typeOfSchedule }));
    await until(() => store.getState().customAlert.isAlertVisible && idle(), 'removal alert');
    const sent = (await standIn.received()).filter((r) => r.path === '/api/scheduler3/schedules/schtimes/queue/cancel');
    // The exact text pins three things: `queueId` is still a string, the keys keep their order,
    // and no other field of the entry is sent.
    expect(sent.map((r) => JSON.stringify(r.body))).toEqual(['{"queueId":"3104","typeOfSchedule":"Additional"}']);
    expect(store.getState().schedulesInQueue.isDeleted).toBe(true);
    // The entry is gone from the service, not just flagged in the app.
    expect(await stored('3104')).toBeUndefined();
    store.dispatch(app.actions.editScheduleQueueResetAction());
    expect(store.getState().schedulesInQueue).toMatchObject({ isEdited: false, isDeleted: false });
  });
});
