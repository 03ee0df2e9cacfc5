/*
 * Calls the schedule reducer directly with a filled record and checks what each action changes,
 * keeps or resets. Identity matters as much as content here: toBe asks for the very same object,
 * while toEqual compares values. The last test goes through the whole app reducer instead, because
 * it compares two slices that answer the same actions.
 */
import { describe, expect, it } from 'vitest';
import { APP_START_DATE } from '../../core/schedule/appStartDate';
import { initialState, scheduleReducer, type ScheduleState } from './reducer';
import type { PickRequest } from '../../core/schedule/types';
import { appReducer } from '../../app/store/appReducer';
import * as A from './actions';

/**
 * Filled with values that differ from the start record, so a reset that left one of them behind
 * would fail the comparison.
 */
const loaded: ScheduleState = {
  ...initialState,
  schedules: [{ id: 1, interval: '0900', status: 'AVAILABLE', date: '2025-03-10', aclId: 101 }],
  programArray: [{ id: 101, name: 'Billing Support' }],
  selectedProgramIds: [101],
  startDate: '2025-03-10',
  endDate: '2025-03-16',
  mpsSlots: [{ Day_of_Week__c: 0, Timeslots: [] }],
  isPicked: true,
  isCancelled: true,
  pickStatusObject: { status: 'IN_PROGRESS', requestId: 'r', message: '' },
};
const pick: PickRequest = { asyncRequest: true, aclId: 101, agentId: 5001, days: [] };

describe('schedule slice', () => {
  it.each([
    ['scheduleInitiatedAction', A.scheduleInitiatedAction()],
    ['noFilterApplied', A.noFilterApplied()],
  ])('%s gives back the start record, with the app-start date', (_n, action) => {
    const reset = scheduleReducer(loaded, action);
    expect(reset).toEqual(initialState);
    expect([reset.startDate, reset.endDate, reset.is24hrs]).toEqual([APP_START_DATE, APP_START_DATE, true]);
  });

  // A missing or empty date keeps the stored one. The program ids are replaced in every row, here
  // [101] by [102].
  it.each([
    ['no dates', undefined, undefined, '2025-03-10', '2025-03-16'],
    ['empty dates', '', '', '2025-03-10', '2025-03-16'],
    ['new dates', '2025-03-17', '2025-03-23', '2025-03-17', '2025-03-23'],
  ])('scheduleFilterApplied with %s', (_n, start, end, wantStart, wantEnd) => {
    const next = scheduleReducer(loaded, A.scheduleFilterApplied([102], start, end));
    expect([next.selectedProgramIds, next.startDate, next.endDate]).toEqual([[102], wantStart, wantEnd]);
    // Applying a filter does not drop the loaded slots; the same array stays until a new answer
    // replaces it.
    expect(next.schedules).toBe(loaded.schedules);
  });

  it.each([
    ['pickScheduleAction', A.pickScheduleAction(pick, false)],
    ['mpsPickScheduleAction', A.mpsPickScheduleAction(pick, true)],
    ['cancelScheduleAction', A.cancelScheduleAction({ agentId: 1, acls: [], slotIds: [], managerApproved: false })],
    ['getMPS', A.getMPS(101, 'CATS-5001')],
  ])('%s hands out a new, equal record', (_n, action) => {
    const next = scheduleReducer(loaded, action);
    // Both checks are needed: returning the old record would pass the equality check, and a
    // changed field would pass the identity check.
    expect(next).not.toBe(loaded);
    expect(next).toEqual(loaded);
  });

  it.each([
    ['getSchedule', A.getSchedule(101, '2025-03-10', '2025-03-16', 5001)],
    ['getPickScheduleStatus', A.getPickScheduleStatus('r', false)],
    ['an unknown type', { type: 'elsewhere/OTHER' }],
  ])('%s leaves the very same record', (_n, action) => {
    // Requests without a case of their own must not produce a new record, or subscribers comparing
    // by reference would see a change that is none.
    expect(scheduleReducer(loaded, action)).toBe(loaded);
  });

  it('pick and release flags follow their actions', () => {
    const accepted = scheduleReducer(initialState, A.pickScheduleSuccessAction({ success: true, requestId: 'r', message: 'm' }));
    expect([accepted.isPicked, accepted.pickedStatusResponse.requestId]).toEqual([true, 'r']);
    // Dismissing the modal clears isPicked, the flag of the ordinary pick, and not isMPSPicked.
    expect(scheduleReducer(accepted, A.dismissMPSModalAction()).isPicked).toBe(false);
    expect(scheduleReducer(loaded, A.clearPickStatusAction()).pickStatusObject).toEqual({});
    expect(scheduleReducer(initialState, A.cancelSuccessScheduleAction(true)).isCancelled).toBe(true);
  });

  it('a failed pattern load empties the schedule copy only; an empty success empties both', () => {
    // Both slices keep a copy of the pattern; the whole tree shows how each answers the same action.
    const pattern = loaded.mpsSlots;
    // An undefined tree makes every slice start from its own initial state before the action is
    // applied.
    const tree = appReducer(undefined, A.getMPSSuccessAction(pattern));
    expect([tree.schedule.mpsSlots, tree.mps.mpsSlots]).toEqual([pattern, pattern]);
    const failed = appReducer(tree, A.getMPSFailureAction());
    expect(failed.schedule.mpsSlots).toEqual([]);
    // Identity shows that the other slice still holds the dispatched array itself after the
    // failure.
    expect(failed.mps.mpsSlots).toBe(pattern);
    const empty = appReducer(tree, A.getMPSSuccessAction([]));
    expect([empty.schedule.mpsSlots, empty.mps.mpsSlots]).toEqual([[], []]);
  });
});
