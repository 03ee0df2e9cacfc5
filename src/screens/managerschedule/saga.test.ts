// App units read the endpoint table when they load: imported once the stand-in runs.
// The manager schedule workers against a real store and the stand-in services.
import { describe, expect, it } from 'vitest';
import { until } from '../../../test/standIn';
import { withStandIn } from '../../../test/signedIn';
import type { ManagerScheduleData } from './actions';
import type { ManagerScheduleInterval } from './reducer';

// Wednesday 12 March 2025, 10:00 US Central: the week runs from the 10th to the 16th.
const NOW = '2025-03-12T10:00:00';
const BILLING = 101;
const SALES = 104;
const REPORT = '/scheduler/schedules/reports/program';
const UPLOAD = '/scheduler/schedules/schtimes/upload';
const REDUCE = '/scheduler/schedules/schtimes/reduce';
const LIMIT = '/scheduler/schedules/schtimes/limit/update';
/**
 * The full type of the load action, used to count how often it passed through the store.
 */
const LOAD_TYPE = 'src/screens/managerschedule/GET_MANAGER_SCHEDULE_ACTION';

const { standIn, app, signedIn } = withStandIn({
  now: NOW,
  units: async () => ({
    A: await import('./actions'),
    saga: await import('./saga'),
    readers: await import('./readers'),
    logic: await import('./managerScheduleLogic'),
  }),
});

/**
 * The entries of one date and quarter hour as short tuples. It gives a list because one cell can
 * hold more than one entry, as 1000 on the 12th does below.
 */
const cell = (list: ManagerScheduleInterval[], date: string, interval: string) =>
  list.filter((e) => e.date === date && e.interval === interval).map((e) => [e.status, e.availableSlots, e.totalSlots]);

describe('flattening the program view', () => {
  // Builds a day whose total is its available hours plus the one scheduled hour. Without a third
  // argument the `intervalDetails` key is left out entirely, so a missing list and an empty one
  // are separate cases.
  const day = (dateSch: string, hrs: number, intervalDetails?: unknown[]) => ({
    dateSch,
    availableHrs: hrs,
    scheduledHrs: 1,
    totalHrs: hrs + 1,
    ...(intervalDetails ? { intervalDetails } : {}),
  });
  // The id is the interval read as a number, so '0900' gives 900; two items of one interval are
  // therefore equal, and both must survive the flattening.
  const item = (interval: string) => ({ id: Number(interval), interval, status: 'AVAILABLE', availableSlots: 1, totalSlots: 2 });

  it.each([
    [
      'days with entries, an empty and a missing intervalDetails',
      {
        days: [day('2025-03-10', 2.5, [item('0900'), item('0900')]), day('2025-03-11', 3, []), day('2025-03-12', 4)],
        limitHrs: 40,
      },
      [
        { ...item('0900'), date: '2025-03-10' },
        { ...item('0900'), date: '2025-03-10' },
      ],
      {
        availableHrs: 9.5,
        scheduledHrs: 3,
        totalHrs: 12.5,
        vipUnlimitedHours: undefined,
        limitHrs: 40,
        limitHrsUntil: undefined,
      },
    ],
    ['no days', { limitHrs: 25, vipUnlimitedHours: true }, [], { limitHrs: 25, limitHrsUntil: undefined }],
  ])('%s', (_n, data, schedules, metrics) => {
    // The figures of the first case add up over all three days, also those without entries: 2.5 +
    // 3 + 4 = 9.5 available, 1 + 1 + 1 = 3 scheduled and 3.5 + 4 + 5 = 12.5 in total.
    const out = app.saga.flattenManagerSchedule(data as ManagerScheduleData);
    expect(out.schedules).toEqual(schedules);
    // The strict form tells a key holding undefined from a key that is absent. With days,
    // `vipUnlimitedHours` is present even when undefined; without days it is absent, although the
    // answer carried it.
    expect(out.scheduleMetrics).toStrictEqual(metrics);
    // Compares the order of the keys as well, which an object comparison ignores.
    expect(Object.keys(out.scheduleMetrics)).toEqual(Object.keys(metrics));
  });
});

describe('reading a bent program view', () => {
  const good = { dateSch: '2025-03-10', availableHrs: 2, scheduledHrs: 1, totalHrs: 3, intervalDetails: [{ interval: '0900' }] };
  // Each case gives the bent data, the number of entries that survive and the three tile texts. A
  // limit that is not a number shows as '-', while hour sums over unusable figures still show as
  // numbers.
  it.each([
    [
      'an object for the limit and a text for its end',
      { days: [good], limitHrs: { v: 40 }, limitHrsUntil: 7 },
      1,
      ['-', '2 hrs', '1 hrs'],
    ],
    ['days that are not a list', { days: 'x', limitHrs: 40 }, 0, ['40 hrs', '0 hrs', '0 hrs']],
    ['a day that is not a record', { days: [null, good], limitHrs: 40 }, 1, ['40 hrs', '2 hrs', '1 hrs']],
    [
      'an object and a text for figures',
      { days: [{ ...good, availableHrs: { v: 1 }, scheduledHrs: '2' }, good] },
      2,
      ['-', '2 hrs', '1 hrs'],
    ],
    [
      'entries that are not records or have no interval',
      { days: [{ ...good, intervalDetails: [null, { id: 1 }, 'x', { interval: '1000' }] }] },
      1,
      ['-', '2 hrs', '1 hrs'],
    ],
    ['entries that are not a list', { days: [{ ...good, intervalDetails: 'x' }] }, 0, ['-', '2 hrs', '1 hrs']],
  ])('%s: the tiles and cells draw only values of their kind', (_n, data, entries, tiles) => {
    // Reads first and flattens second, the order `loadSchedule` uses, so the case covers what
    // would reach the slice.
    const read = app.readers.readManagerScheduleData(data);
    const { schedules, scheduleMetrics } = app.saga.flattenManagerSchedule(read!);
    expect(schedules).toHaveLength(entries);
    // `every` is true for an empty list, so in the cases expecting no entries the length check
    // above does the work.
    expect(schedules.every((e) => typeof e.interval === 'string' && typeof e.date === 'string')).toBe(true);
    // In the case with an object and a text for figures, the first day adds 0 to both sums and the
    // second adds 2 and 1, hence '2 hrs' and '1 hrs'. The text '2' is not converted to a number.
    expect(app.logic.tilesOf(scheduleMetrics).map((t) => t.value)).toEqual(tiles);
  });
});

describe('manager schedule workers', () => {
  it('loads a week: entries carry their day, hour figures are summed, stored before the overlay hides', async () => {
    const { store, seen, answered } = await signedIn();
    store.dispatch(app.A.getManagerSchedule(BILLING, '2025-03-10', '2025-03-16', 7));
    await answered(REPORT);
    const st = store.getState().managerSchedule;

    const sent = (await standIn.received()).find((r) => r.path === REPORT);
    // Comparing the serialized text pins the order of the keys and rules out extra fields, which
    // an object match would let through.
    expect(JSON.stringify(sent?.body)).toBe(
      '{"programId":101,"weekStartDate":"2025-03-10","weekEndDate":"2025-03-16","dayCount":7,"is24Hrs":true}',
    );
    expect(cell(st.managerSchedules, '2025-03-11', '0900')).toEqual([['PICKED_UP', 2, 3]]);
    // Two entries of the same quarter hour stay separate and in the order of the answer; nothing
    // merges them.
    expect(cell(st.managerSchedules, '2025-03-12', '1000')).toEqual([
      ['CANCELLED', 1, 1],
      ['PICKED_UP', 2, 3],
    ]);
    // The 16th is inside the requested range but has no entries in the answer, and no filler is
    // made for it.
    expect(st.managerSchedules.some((e: ManagerScheduleInterval) => e.date === '2025-03-16')).toBe(false);
    expect(st.scheduleMetrics).toMatchObject({ limitHrs: 40, limitHrsUntil: '2025-04-06 23:45:00', vipUnlimitedHours: true });
    expect(typeof st.scheduleMetrics.totalHrs).toBe('number');

    const types = seen.map((a) => a.type);
    const stored = types.indexOf('src/screens/managerschedule/GET_MANAGER_SCHEDULE_SUCCESS_ACTION');
    // `indexOf` gives -1 for an action that was never seen, and -1 would pass the comparison
    // below, so presence is checked first.
    expect(stored).toBeGreaterThan(-1);
    // Takes the last hide because the overlay may have been hidden earlier, during sign-in for
    // example; the one that matters follows the load.
    expect(stored).toBeLessThan(
      types.lastIndexOf('kvar/screen/common/components/LoadingIndicatorView/HIDE_LOADING_INDICATOR_VIEW'),
    );
  });

  it('a line with no days stores no entries and only the two limit figures', async () => {
    const { store, answered } = await signedIn();
    store.dispatch(app.A.getManagerSchedule(SALES, '2025-03-10', '2025-03-16', 7));
    await answered(REPORT);
    expect(store.getState().managerSchedule).toMatchObject({
      managerSchedules: [],
      scheduleMetrics: { limitHrs: 25, limitHrsUntil: '2025-03-28 18:00:00' },
    });
    // `toMatchObject` ignores extra keys, so this line is what proves that no hour sums were
    // stored for a line without days.
    expect(Object.keys(store.getState().managerSchedule.scheduleMetrics)).toEqual(['limitHrs', 'limitHrsUntil']);
  });

  it('a refused token on the load is refreshed and the same load replayed', async () => {
    const { store, seen, answered } = await signedIn();
    // The fault applies to one request only, so the replay after the refresh gets a normal answer.
    await standIn.control('fault', { path: REPORT, status: 401, times: 1 });
    store.dispatch(app.A.getManagerSchedule(BILLING, '2025-03-11', '2025-03-11', 1));
    // Waits for two answers on the path: the refused one and the replayed one.
    await answered(REPORT, 2);
    await until(() => store.getState().managerSchedule.managerSchedules.length > 0);
    const loads = seen.filter((a) => a.type === LOAD_TYPE).map((a) => a.payload);
    // The load action was seen twice with equal payloads, so the replay goes through the store as
    // a new dispatch and keeps the range and day count.
    expect(loads).toEqual([
      { projectId: BILLING, startDate: '2025-03-11', endDate: '2025-03-11', dayCount: 1 },
      { projectId: BILLING, startDate: '2025-03-11', endDate: '2025-03-11', dayCount: 1 },
    ]);
    expect(await standIn.paths()).toContain('POST /auth/auth/accesstoken/');
    expect(store.getState().customAlert.isAlertVisible).toBe(false);
  });

  it('a refused token on a change alerts the error and is not repeated', async () => {
    const { store, seen, answered } = await signedIn();
    await standIn.control('fault', { path: UPLOAD, status: 401, times: 1 });
    store.dispatch(app.A.postManagerScheduleUploadAction({ aclId: BILLING }));
    await answered(UPLOAD);
    await until(() => store.getState().customAlert.isAlertVisible);
    // A repeat that must not happen cannot be awaited, so this gives one time to show up before
    // the requests are counted.
    await new Promise((r) => setTimeout(r, 100));
    expect(store.getState().customAlert.alertMsg).toBe('Unauthorized');
    expect((await standIn.paths()).filter((p) => p === `POST ${UPLOAD}`)).toHaveLength(1);
    expect(seen.filter((a) => a.type === 'src/screens/managerschedule/MANAGER_SCHEDULE_UPLOAD')).toHaveLength(1);
    // The flag is still undefined, not false: the success step never ran, so the reducer got no
    // answer to store.
    expect(store.getState().managerSchedule.isUploaded).toBeUndefined();
  });

  it.each([
    [
      'an add',
      'postManagerScheduleUploadAction',
      UPLOAD,
      () => ({
        aclId: BILLING,
        intervalType: '15',
        additionType: 'Client',
        type: 'Additional',
        days: [
          {
            day: '2025-03-13',
            intervals: [
              { interval: '0900', count: '2' },
              { interval: '0915', count: '2' },
            ],
          },
          {
            day: '2025-03-14',
            intervals: [
              { interval: '0900', count: '2' },
              { interval: '0915', count: '2' },
            ],
          },
        ],
      }),
      'isUploaded',
      'Schedule added for Billing Support: 4 quarter hours on 2 days',
    ],
    [
      'a reduce',
      'postManagerScheduleReduceAction',
      REDUCE,
      (agentId: unknown) => ({
        programId: BILLING,
        fromTime: '09:00',
        tillTime: '10:00',
        dateSch: '2025-03-13',
        isClientCut: true,
        agentId,
        reduceCount: 1,
      }),
      'isReduced',
      '1 agent removed from Billing Support on 2025-03-13, 09:00 to 10:00',
    ],
  ] as const)(
    '%s stores its flag and shows the message the service answered; either reset of the pair clears it',
    async (_name, creator, path, bodyFor, flag, message) => {
      const { store, answered } = await signedIn();
      // Only the reduce body uses the agent id; the builder of the add takes no parameter and
      // ignores it.
      const body = bodyFor(store.getState().login.userInfo.agentId);
      store.dispatch(app.A[creator](body));
      await answered(path);
      expect((await standIn.received()).find((r) => r.path === path)?.body).toEqual(body);
      const st = store.getState();
      expect(st.managerSchedule[flag]).toBe(true);
      expect(st.customAlert).toMatchObject({ isAlertVisible: true, alertMsg: message, alertTitle: '' });
      // Both cases use the reset of the reduce. For the add this shows that the other action's
      // reset clears `isUploaded` too.
      store.dispatch(app.A.reduceScheduleResetAction());
      expect(store.getState().managerSchedule).toMatchObject({ isUploaded: false, isReduced: false });
    },
  );

  it('limit texts are fixed; the removal sends remove to the same path; the limit resets clear both flags', async () => {
    const { store, answered } = await signedIn();
    // The update and the removal below share one path, so the second wait counts two answers and
    // the removal is read from `bodies[1]`.
    store.dispatch(app.A.updateScheduleHoursActions('2025-03-12', 30, '2025-03-30 17:00:00', BILLING, false));
    await answered(LIMIT);
    expect(store.getState().customAlert.alertMsg).toBe('Schedule Limit updated successfully');
    expect(store.getState().managerSchedule.isLimitUpdated).toBe(true);

    store.dispatch(app.A.removeScheduleLimitAction('2025-03-12', BILLING, false));
    await answered(LIMIT, 2);
    const bodies = (await standIn.received()).filter((r) => r.path === LIMIT).map((r) => JSON.stringify(r.body));
    // The removal carries `remove: true` in place of the limit hours and their end.
    expect(bodies[1]).toBe('{"dateSch":"2025-03-12","programId":101,"remove":true,"vipUnlimitedHours":false}');
    expect(store.getState().customAlert.alertMsg).toBe('Limit removed successfully');
    // The removal sets its own flag and leaves the one from the earlier update on, so both are
    // true until a reset.
    expect(store.getState().managerSchedule).toMatchObject({ isLimitUpdated: true, isLimitRemoved: true });
    store.dispatch(app.A.removeScheduleLimitResetAction());
    expect(store.getState().managerSchedule).toMatchObject({ isLimitUpdated: false, isLimitRemoved: false });
  });

  it('a success without data ends as an error: alerted, overlay down, the earlier load kept', async () => {
    const { store, answered } = await signedIn();
    store.dispatch(app.A.getManagerSchedule(BILLING, '2025-03-10', '2025-03-16', 7));
    await answered(REPORT);
    // Keeps the array itself, so the `toBe` at the end proves that the failed load did not even
    // store an equal copy.
    const kept = store.getState().managerSchedule.managerSchedules;
    // The request succeeds but brings no payload: the reader yields nothing and `loadSchedule`
    // throws its own error, whose text the alert then shows.
    await standIn.control('fault', { path: REPORT, noPayload: true, times: 1 });
    store.dispatch(app.A.getManagerSchedule(BILLING, '2025-03-17', '2025-03-23', 7));
    await answered(REPORT, 2);
    await until(() => store.getState().customAlert.isAlertVisible);
    expect(store.getState().customAlert.alertMsg).toBe('The schedule answer holds no data');
    expect(store.getState().managerSchedule.managerSchedules).toBe(kept);
  });

  it('of two quick loads only the newer range is stored', async () => {
    const { store, answered } = await signedIn();
    // Holds back one answer by 300 ms, so the newer load overtakes the older one.
    await standIn.control('fault', { path: REPORT, delayMs: 300, times: 1 });
    store.dispatch(app.A.getManagerSchedule(BILLING, '2025-03-10', '2025-03-16', 7));
    // Lets the first request leave before the second starts; otherwise the delay could fall on the
    // newer load and the test would prove nothing.
    await new Promise((r) => setTimeout(r, 50));
    store.dispatch(app.A.getManagerSchedule(BILLING, '2025-03-11', '2025-03-11', 1));
    await answered(REPORT, 2);
    // Both answers are out by now; the pause gives a late store of the older one a chance to show.
    await new Promise((r) => setTimeout(r, 100));
    // The older range would bring further dates, such as 2025-03-12, so a set holding just the
    // 11th shows that its entries were not stored.
    const dates = new Set(store.getState().managerSchedule.managerSchedules.map((e: ManagerScheduleInterval) => e.date));
    expect([...dates]).toEqual(['2025-03-11']);
  });
});
