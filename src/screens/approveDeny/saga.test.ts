// App units read the endpoint table when they load: imported once the stand-in runs.
// The cancellation approval workers against a real store and the stand-in services.
import { describe, expect, it } from 'vitest';
import { withStandIn } from '../../../test/signedIn';
import { approveDenyReducer, initialState, type CancellationItem } from './reducer';
import * as A from './actions';

// Wednesday 12 March 2025, 10:00 US Central; the requests lie in the week of Monday 17 March.
const NOW = '2025-03-12T10:00:00';
const BILLING = 101;
/**
 * The service paths, by which the tests wait for an answer and pick out the recorded request.
 */
const LIST = '/scheduler/schedules/schtimes/cancellation/list';
const DECIDE = '/scheduler/schedules/schtimes/cancellation/apprdeny';

/**
 * A full request in which just the id varies, so the reducer cases tell entries apart by id alone.
 */
const item = (id: string): CancellationItem => ({
  cancellationsIds: id,
  dateSch: '2025-03-18',
  agentName: 'A',
  programName: 'P',
  comment: '',
  totalHoursCancelled: 1,
  intervalPeriods: [],
});

describe('the approveDeny reducer', () => {
  // Shared start state of the cases below. The reducer returns new objects, so one case does not
  // disturb another.
  const loaded = approveDenyReducer(initialState, A.fetchApproveDenyListSuccessAction([item('11'), item('12')]));

  it('loads every record unselected, also over an earlier selection', () => {
    const selected = approveDenyReducer(loaded, A.selectOrDeselectAllAction(true));
    // 12 was selected and is in the new list too, yet it comes back unselected: flags are not
    // carried over by id.
    const reloaded = approveDenyReducer(selected, A.fetchApproveDenyListSuccessAction([item('12'), item('13')]));
    expect(reloaded.cancellationList.map((e) => [e.cancellationItem.cancellationsIds, e.isSelected])).toEqual([
      ['12', false],
      ['13', false],
    ]);
    // An answer without a list empties the stored one instead of throwing.
    expect(approveDenyReducer(selected, A.fetchApproveDenyListSuccessAction(undefined)).cancellationList).toEqual([]);
  });

  it('flips only the entry with that id; an unknown id changes nothing', () => {
    const one = approveDenyReducer(loaded, A.selecetOrDeselectAction('12'));
    expect(one.cancellationList.map((e) => e.isSelected)).toEqual([false, true]);
    // Equal by content, not by identity, because the reducer maps the list even when no id
    // matches.
    expect(approveDenyReducer(one, A.selecetOrDeselectAction('99')).cancellationList).toEqual(one.cancellationList);
    expect(approveDenyReducer(initialState, A.selectOrDeselectAllAction(true)).cancellationList).toEqual([]);
  });

  it('keeps the accepted flag until the reset', () => {
    const done = approveDenyReducer(loaded, A.approveDenySuccessAction({ success: true }));
    expect(done.isStatusUpdated).toBe(true);
    // The fetch action passes through the reducer without effect, so starting a reload leaves the
    // flag set.
    expect(approveDenyReducer(done, A.fetchApproveDenyListAction([BILLING])).isStatusUpdated).toBe(true);
    expect(approveDenyReducer(done, A.approveDenyResetAction()).isStatusUpdated).toBe(false);
  });
});

/**
 * The worker cases take their actions from this dynamic import, as `app.A`; the reducer cases
 * above use the static `A`.
 */
const { standIn, app, signedIn } = withStandIn({
  now: NOW,
  units: async () => ({ A: await import('./actions') }),
});

/**
 * Ids in list order, so the checks cover the order as well as the members.
 */
const keys = (s: { approveDeny: { cancellationList: Array<{ cancellationItem: CancellationItem }> } }) =>
  s.approveDeny.cancellationList.map((e) => e.cancellationItem.cancellationsIds);

describe('the approveDeny workers', () => {
  it('loads a line, approves two as one joined text with the fixed text, and the reload drops them', async () => {
    const { store, answered } = await signedIn();
    store.dispatch(app.A.fetchApproveDenyListAction([BILLING]));
    // Dispatch returns before the request is done, so the store may be read only after the answer.
    await answered(LIST);
    expect((await standIn.received()).find((r) => r.path === LIST)?.body).toEqual({ programIds: [BILLING] });
    expect(keys(store.getState())).toEqual(['11', '12', '13']);

    // Both ids travel in one array element, the shape `selectedIdsText` gives for a selection of
    // 11 and 12.
    store.dispatch(app.A.approveDenyAction(['11,12'], true));
    await answered(DECIDE);
    // Compared as a string, which pins the key order and the unsplit id text as well as the
    // values.
    expect(JSON.stringify((await standIn.received()).find((r) => r.path === DECIDE)?.body)).toBe(
      '{"cancellationIds":["11,12"],"approve":true}',
    );
    expect(store.getState().approveDeny.isStatusUpdated).toBe(true);
    expect(store.getState().customAlert).toMatchObject({ isAlertVisible: true, alertMsg: 'Requests approved successfully' });

    store.dispatch(app.A.fetchApproveDenyListAction([BILLING]));
    // Waits for the second answer on this path, as the first load already had one.
    await answered(LIST, 2);
    expect(keys(store.getState())).toEqual(['13']);
  });

  it('a deny shows its own text', async () => {
    const { store, answered } = await signedIn();
    store.dispatch(app.A.approveDenyAction(['13'], false));
    await answered(DECIDE);
    expect((await standIn.received()).find((r) => r.path === DECIDE)?.body).toEqual({ cancellationIds: ['13'], approve: false });
    expect(store.getState().customAlert.alertMsg).toBe('Requests denied successfully');
  });

  // An empty selection joins to an empty text, which wrapped in a list gives ['']. Neither that
  // nor [] names an id, so the worker returns before it makes a request.
  it.each([
    ['[""]', ['']],
    ['an empty list', []],
  ])('sends nothing for %s', async (_name, ids) => {
    const { store } = await signedIn();
    store.dispatch(app.A.approveDenyAction(ids, true));
    // With nothing sent there is no answer to wait for, so a fixed 100 ms gives a stray request
    // time to show up.
    await new Promise((r) => setTimeout(r, 100));
    expect(await standIn.paths()).not.toContain(`POST ${DECIDE}`);
    // The overlay must not be left showing when the worker stops early.
    expect(store.getState().componentsReducer.visible).toBe(false);
  });

  it('a refused load alerts the error and keeps the list; a refused decision keeps the flag', async () => {
    const { store, answered } = await signedIn();
    store.dispatch(app.A.fetchApproveDenyListAction([BILLING]));
    await answered(LIST);
    // Held by reference, so the `toBe` below proves that the list was not replaced, not merely
    // that its content matches.
    const kept = store.getState().approveDeny.cancellationList;
    store.dispatch(app.A.fetchApproveDenyListAction([103]));
    await answered(LIST, 2);
    expect(store.getState().customAlert.alertMsg).toMatch(/Not one of your lines/);
    expect(store.getState().approveDeny.cancellationList).toBe(kept);

    store.dispatch(app.A.approveDenyAction(['99'], true));
    await answered(DECIDE);
    expect(store.getState().customAlert.alertMsg).toMatch(/Not pending.*99/);
    // Undefined, not false: a refused decision puts no success action, so the flag is not written
    // at all.
    expect(store.getState().approveDeny.isStatusUpdated).toBeUndefined();
  });

  it.each([
    ['a status the request layer handles itself', { status: 500 }],
    ['a body that is not JSON', { notJson: true as const }],
  ])('%s only hides the overlay on both workers', async (_name, fault) => {
    const { store, answered } = await signedIn();
    store.dispatch(app.A.fetchApproveDenyListAction([BILLING]));
    await answered(LIST);
    const kept = store.getState().approveDeny.cancellationList;
    // Armed after the first load, so that there is a stored list to keep. `times: 1` limits each
    // fault to one request on its path.
    await standIn.control('fault', { path: LIST, times: 1, ...fault });
    await standIn.control('fault', { path: DECIDE, times: 1, ...fault });
    store.dispatch(app.A.fetchApproveDenyListAction([BILLING]));
    await answered(LIST, 2);
    store.dispatch(app.A.approveDenyAction(['11'], true));
    await answered(DECIDE);
    // The answer can be recorded before the worker has finished with it; the short wait lets the
    // store settle.
    await new Promise((r) => setTimeout(r, 50));
    const st = store.getState();
    expect(st.approveDeny.cancellationList).toBe(kept);
    expect(st.approveDeny.isStatusUpdated).toBeUndefined();
    expect(st.componentsReducer.visible).toBe(false);
  });

  it('an accepted load without data stores nothing', async () => {
    const { store, answered } = await signedIn();
    store.dispatch(app.A.fetchApproveDenyListAction([BILLING]));
    await answered(LIST);
    const kept = store.getState().approveDeny.cancellationList;
    // Here the whole `data` record is absent, so the worker returns before its success action.
    // That differs from data without a list, which would empty the store.
    await standIn.control('fault', { path: LIST, noPayload: true, times: 1 });
    store.dispatch(app.A.fetchApproveDenyListAction([BILLING]));
    await answered(LIST, 2);
    expect(store.getState().approveDeny.cancellationList).toBe(kept);
    expect(store.getState().customAlert.isAlertVisible).toBe(false);
  });
});
