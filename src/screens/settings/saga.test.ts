// The line-of-business workers against a real store and the stand-in services.
import { describe, expect, it } from 'vitest';
import { until } from '../../../test/standIn';
import { withStandIn } from '../../../test/signedIn';

const OWN = '/api/programs/manager';
const ADD = '/api/programs/managers/add';
const ADD_TYPE = 'src/screens/settings/ADD_ACL_ACTION';

/**
 * Called once for the whole file. The actions come from a lazy import, so `app.actions` is meant
 * to be read inside the tests.
 */
const { standIn, app, signedIn } = withStandIn({
  units: async () => ({ actions: await import('./actions') }),
});

const names = (list: Array<{ name: unknown }>) => list.map((l) => l.name);

describe('line-of-business workers', () => {
  it("loads the manager's lines, and a success without data alerts and keeps the list", async () => {
    const { store, userId, answered } = await signedIn();
    store.dispatch(app.actions.getManagerACLAction(userId));
    await answered(OWN);
    await until(() => store.getState().settings.programList.length > 0);
    // Kept by reference, so the toBe check below fails if the second answer replaces the list,
    // even with equal content.
    const kept = store.getState().settings.programList;
    expect(names(kept)).toEqual(['Billing Support', 'Technical Support', 'Sales Outreach']);

    // A success without `data` takes the early return in loadManagerLines: it alerts and puts no
    // success action. The fault applies to one request, the second load.
    await standIn.control('fault', { path: OWN, noPayload: true, times: 1 });
    store.dispatch(app.actions.getManagerACLAction(userId));
    // The count of 2 includes the first load of the same path.
    await answered(OWN, 2);
    await until(() => store.getState().customAlert.isAlertVisible);
    expect(store.getState().customAlert).toMatchObject({ alertMsg: 'No programs found', alertTitle: '' });
    expect(store.getState().settings.programList).toBe(kept);
  });

  it('the manager id travels in the query; a refusal alerts its error', async () => {
    const { store, answered } = await signedIn();
    // The id is given as the number 1001 and reaches the service as the text '1001', since query
    // values are strings.
    store.dispatch(app.actions.getManagerACLAction(1001));
    await answered(OWN);
    await until(() => store.getState().customAlert.isAlertVisible);
    expect((await standIn.received()).find((r) => r.path === OWN)?.query).toEqual({ managerId: '1001' });
    // loadManagerLines passes no failure handler, so this alert comes from the shared request step
    // and carries the service's own error text.
    expect(store.getState().customAlert.alertMsg).toBe('managerId does not belong to the signed-in manager');
    expect(store.getState().settings.programList).toEqual([]);
  });

  it('loads every line of business', async () => {
    const { store, answered } = await signedIn();
    store.dispatch(app.actions.getACLAction());
    await answered('/api/programs');
    // The list starts empty, so reaching five rows shows that the answer has been stored.
    await until(() => store.getState().settings.aclList.length === 5);
    expect(store.getState().settings.aclList[0]).toEqual({ id: 101, name: 'Billing Support' });
  });

  it('an add stores the flag, then reloads the lines, then alerts the message', async () => {
    const { store, seen, userId, answered } = await signedIn();
    store.dispatch(app.actions.aclAddAction({ mgrUserId: userId as number, programIds: [103] }));
    await answered(OWN);
    // The manager starts with three lines and adds 103, so a length of four can only come from the
    // reload that follows the add. The alert is awaited as well, because it is put without waiting
    // for that reload to finish.
    await until(() => store.getState().settings.programList.length === 4 && store.getState().customAlert.isAlertVisible);

    const add = (await standIn.received()).find((r) => r.path === ADD);
    expect(add?.body).toEqual({ mgrUserId: userId, programIds: [103] });
    // Other recorded actions are filtered out, and the exact comparison then checks both the order
    // and that each of the three occurred once.
    const order = seen
      .map((a) => a.type)
      .filter((t) =>
        [
          'src/screens/settings/ADD_ACL_SUCCESS_ACTION',
          'src/screens/settings/MANAGER_ACL_LIST_ACTION',
          'src/common/AlertView/SHOW_ALERT_ACTION',
        ].includes(t),
      );
    expect(order).toEqual([
      'src/screens/settings/ADD_ACL_SUCCESS_ACTION',
      'src/screens/settings/MANAGER_ACL_LIST_ACTION',
      'src/common/AlertView/SHOW_ALERT_ACTION',
    ]);
    expect(store.getState().settings.isAdded).toBe(true);
    // The text is the `message` of the add answer, which addLines passes to the alert.
    expect(store.getState().customAlert.alertMsg).toBe('Line of Business preferences saved (1 line added)');
    expect(names(store.getState().settings.programList)).toContain('Customer Retention');

    store.dispatch(app.actions.addACLResetAction());
    expect(store.getState().settings.isAdded).toBe(false);
  });

  // Both cases must end alike: one add action, an alert with the error, no flag and no reload.
  it.each([
    ['a refusal', { failure: { error: 'Line store unavailable' } }, 'Line store unavailable'],
    ['a refused token, not replayed', { status: 401 }, 'Unauthorized'],
  ])('%s of the add alerts the error and reloads nothing', async (_n, fault, text) => {
    const { store, seen, userId, answered } = await signedIn();
    // With `times: 1` a replayed add would succeed, so it would show up below as a second add
    // action and as a reload.
    await standIn.control('fault', { path: ADD, times: 1, ...fault });
    store.dispatch(app.actions.aclAddAction({ mgrUserId: userId as number, programIds: [103] }));
    await answered(ADD);
    await until(() => store.getState().customAlert.isAlertVisible);
    // The absence of something cannot be awaited, so a short pause gives a stray replay or reload
    // the time to appear before the checks.
    await new Promise((r) => setTimeout(r, 100));
    expect(store.getState().customAlert.alertMsg).toBe(text);
    expect(store.getState().settings.isAdded).toBe(false);
    expect(seen.filter((a) => a.type === ADD_TYPE)).toHaveLength(1);
    expect(await standIn.paths()).not.toContain(`GET ${OWN}`);
  });

  it('of two quick manager loads only the second answer is stored', async () => {
    const { store, userId, answered } = await signedIn();
    // Timeline: the first load is answered after about 300 ms, while the second starts at about 50
    // ms and is refused without a delay, so the answers arrive in reverse order.
    await standIn.control('fault', { path: OWN, delayMs: 300, times: 1 });
    store.dispatch(app.actions.getManagerACLAction(userId));
    // The pause lets the first request reach the service and use up the delay fault before the
    // next fault for the same path is set.
    await new Promise((r) => setTimeout(r, 50));
    await standIn.control('fault', { path: OWN, failure: { error: 'second answer' }, times: 1 });
    store.dispatch(app.actions.getManagerACLAction(userId));
    await answered(OWN, 2);
    await new Promise((r) => setTimeout(r, 100));
    // The first (successful) answer came last and was dropped.
    expect(store.getState().settings.programList).toEqual([]);
    // The alert belongs to the second load, which shows that the newer request is the one whose
    // outcome counts, even when it fails.
    expect(store.getState().customAlert.alertMsg).toBe('second answer');
  });
});
