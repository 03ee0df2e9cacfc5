/*
 * Pins down the tree that the combined reducer builds when nothing has been stored. One tree is
 * made at load from an undefined state, and the tests read it without writing to it, so their
 * order does not matter. The date test is apart: it loads the module again under a fake clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { appReducer, CLEARED_SLICES } from './appReducer';

/**
 * Written out by hand, not derived from the reducer, so that moving a key in `combineReducers`
 * fails a test.
 */
const TREE_ORDER = [
  'login',
  'notificationSetting',
  'schedule',
  'managerSchedule',
  'Invoice',
  'componentsReducer',
  'notification',
  'opportunity',
  'mps',
  'customAlert',
  'approveDeny',
  'mySummary',
  'managerAgentSchedule',
  'agents',
  'settings',
  'notificationManager',
  'schedulesInQueue',
  'agentMetrics',
  'availableTime',
  'myFeeds',
];

/**
 * Undefined state makes each reducer fall back to its own default, and the made-up type keeps any
 * of them from acting on it.
 */
const initial = appReducer(undefined, { type: '@@init-test' });

describe('appReducer', () => {
  it('builds the 20 slices in tree order', () => {
    expect(Object.keys(initial)).toEqual(TREE_ORDER);
  });

  it('clears every slice but login and availableTime, in tree order', () => {
    expect(CLEARED_SLICES).toEqual(TREE_ORDER.filter((k) => k !== 'login' && k !== 'availableTime'));
  });

  it('starts with the overlay, update dialog and common alert closed', () => {
    expect(initial.componentsReducer).toEqual({
      visible: false,
      message: '',
      disableIndicator: false,
      alertInfo: null,
      isVersionModal: false,
      isForce: false,
    });
    expect(initial.customAlert).toEqual({
      isAlertVisible: false,
      isYesOrNoAlertType: false,
      isLogoutAlertType: false,
      alertMsg: '',
      alertTitle: '',
    });
  });

  it('starts signed out, with the referral pop-up still to offer', () => {
    expect(initial.login).toMatchObject({ isLoggedIn: false, userRole: '', accessToken: '', userInfo: {}, isVisible: true });
  });

  it('starts with no unread notifications and all invoice counters at 0', () => {
    expect(initial.notification).toEqual({ notificationList: [], unreadCount: 0 });
    expect(initial.Invoice.legendList.map((l) => [l.text, l.value])).toEqual([
      ['New', 0],
      ['Accepted', 0],
      ['Disputed', 0],
    ]);
  });

  it('dates both schedule ranges from the app start in the device zone, not US Central', async () => {
    // 23:30 UTC: already the next day in Berlin (the test host zone), still the same day in Chicago.
    vi.useFakeTimers({ now: new Date('2024-11-03T23:30:00Z') });
    // The import at the top ran under the real clock. Without this reset, the import below would
    // return that cached module with any dates it fixed at load.
    vi.resetModules();
    try {
      const fresh = await import('./appReducer');
      const tree = fresh.appReducer(undefined, { type: '@@init-test' });
      expect(tree.schedule).toMatchObject({ startDate: '2024-11-04', endDate: '2024-11-04', is24hrs: true });
      expect(tree.managerAgentSchedule).toMatchObject({ startDate: '2024-11-04', endDate: '2024-11-04' });
    } finally {
      // In `finally`, so a failed expectation does not leave the later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it.each([
    ['managerSchedule', ['isUploaded', 'isReduced', 'isLimitUpdated', 'isLimitRemoved']],
    ['approveDeny', ['isStatusUpdated']],
    ['managerAgentSchedule', ['lobList']],
    ['notificationManager', ['clientList', 'clientACLList', 'isNotificationSuccess']],
    ['schedulesInQueue', ['queueList']],
    ['availableTime', ['availableTimeList', 'availableTimeResponse']],
    ['myFeeds', ['feedComments']],
  ] as const)('leaves the fields of %s that start absent out of the tree', (slice, fields) => {
    // Tests for the key itself: a field present with the value undefined would fail here, while
    // `toEqual` would let it pass.
    for (const field of fields) expect(initial[slice]).not.toHaveProperty(field);
  });

  it('hands back the same slice objects for an action no reducer knows', () => {
    const next = appReducer(initial, { type: 'unknown/ACTION' });
    // Identity, not equality: `combineReducers` returns the old tree only when every slice came
    // back as the same object.
    expect(next).toBe(initial);
  });
});
