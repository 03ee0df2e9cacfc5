import { act, fireEvent, render, screen } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from 'redux';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appReducer } from '../../app/store/appReducer';
import {
  hideLoadingViewIndicatorAction,
  showLoadingViewIndicatorAction,
} from '../../common/components/LoadingIndicatorView/actions';
import { userInfoSuccessAction } from '../login/actions';
import * as A from '../schedule/actions';
import * as T from '../schedule/actionTypes';
import type { MpsDayPattern } from '../../core/schedule/types';
import { STATUS_ASK_DELAY_MS } from '../../core/schedule/usePickStatusPolling';
import { Mps } from './Mps';

const navigate = vi.hoisted(() => vi.fn());
vi.mock('../../navigation/NavigationService', () => ({ navigate, navigateBack: vi.fn() }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ setOptions: vi.fn() }),
}));

const slots = (from: string, to: string) =>
  Array.from({ length: 96 }, (_, i) => {
    const slot = `${String(Math.floor(i / 4)).padStart(2, '0')}${String((i % 4) * 15).padStart(2, '0')}`;
    return { slot, selected: slot >= from && slot <= to };
  });
const PATTERN: MpsDayPattern[] = [
  { Day_of_Week__c: 2, Timeslots: slots('1000', '0900'), aclId: 101 },
  { Day_of_Week__c: 0, Timeslots: slots('0800', '0815'), aclId: 101 },
];

function setup() {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: appReducer,
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  store.dispatch(userInfoSuccessAction({ agentId: 2001, agentIdentNum: 'CATS-2001' }));
  render(
    <Provider store={store}>
      <Mps />
    </Provider>,
  );
  const dispatch = (action: UnknownAction) => act(() => void store.dispatch(action));
  const ofType = (type: string) => seen.filter((a) => a.type === type);
  const asks = () =>
    ofType(T.PICK_SCHEDULE_STATUS_ACTION).map((a) => (a as ReturnType<typeof A.getPickScheduleStatus>).payload.requestId);
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
  return { store, seen, dispatch, ofType, asks, wait, press };
}

describe('My Preferred Schedule follow-up', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Thursday 2026-03-12, 10:07 in US Central.
    vi.setSystemTime(new Date('2026-03-12T15:07:00Z'));
    navigate.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('follows only its own pick, asks once per answer, ends once and opens My Schedule with the program id', () => {
    const t = setup();
    expect(t.ofType(T.INITIAL_SCHEDULE)).toHaveLength(1);
    t.dispatch(A.getProgramsSuccessAction([{ id: 101, name: 'Billing Support' }]));
    t.press('mps-program-bar');
    t.press('program-modal-row-101');
    t.wait(20);
    expect(t.ofType(T.GET_MPS_ACTION).map((a) => (a as ReturnType<typeof A.getMPS>).payload)).toEqual([
      { programId: 101, salesforceId: 'CATS-2001' },
    ]);
    t.dispatch(A.getMPSSuccessAction(PATTERN));

    // Next does nothing while the overlay is up, so the remembered week cannot run ahead of the shown one.
    t.dispatch(showLoadingViewIndicatorAction());
    t.press('mps-next');
    t.dispatch(hideLoadingViewIndicatorAction());
    expect(screen.getByTestId('mps-strip-2026-03-12')).toBeTruthy();

    // A pick left over from before: its flag is still set when SUBMIT is pressed.
    t.dispatch(A.mpsPickScheduleSuccessAction({ success: true, requestId: 'OLD', message: '' }));
    t.press('mps-submit');
    const body = (t.ofType(T.MPS_PICK_SCHEDULE_ACTION)[0] as ReturnType<typeof A.mpsPickScheduleAction>).payload.slotObject;
    expect(body).toEqual({
      asyncRequest: true,
      aclId: 101,
      agentId: 2001,
      days: [
        { day: '2026-03-09', intervals: ['0800', '0815'] },
        { day: '2026-03-11', intervals: [] },
      ],
    });
    t.dispatch(showLoadingViewIndicatorAction());
    expect(t.asks()).toEqual([]);
    t.dispatch(A.mpsPickScheduleSuccessAction({ success: true, requestId: 'NEW', message: '' }));
    expect(t.asks()).toEqual(['NEW']);

    // Each answer is acted on once, however often the store changes after it.
    t.dispatch(A.mpsPickScheduleStatusSuccessAction({ status: 'IN_PROGRESS', requestId: 'NEW', message: '' }));
    t.dispatch(hideLoadingViewIndicatorAction());
    t.dispatch(A.getProgramsSuccessAction([{ id: 101, name: 'Billing Support' }]));
    t.wait(STATUS_ASK_DELAY_MS);
    expect(t.asks()).toEqual(['NEW', 'NEW']);
    t.dispatch(A.mpsPickScheduleStatusSuccessAction({ status: 'IN_PROGRESS', requestId: 'NEW', message: '' }));
    t.wait(STATUS_ASK_DELAY_MS);
    expect(t.asks()).toEqual(['NEW', 'NEW', 'NEW']);

    const programsBefore = t.ofType(T.GET_PROGRAMS).length;
    t.dispatch(
      A.mpsPickScheduleStatusSuccessAction({
        status: 'COMPLETED',
        requestId: 'NEW',
        message: '2 slots picked for Billing Support',
      }),
    );
    t.dispatch(hideLoadingViewIndicatorAction());
    t.wait(STATUS_ASK_DELAY_MS);
    expect(t.asks()).toHaveLength(3);
    expect(t.ofType(T.MPS_CLEAR_PICK_STATUS)).toHaveLength(1);
    expect(t.ofType(T.MPS_CLEAR_PICK_REQUEST_ID)).toHaveLength(1);
    expect(t.ofType(T.GET_PROGRAMS).length - programsBefore).toBe(1);
    expect(t.ofType(T.GET_MPS_ACTION)).toHaveLength(2);
    expect(screen.getByTestId('mps-result-message').textContent).toBe(' 2 slots picked for Billing Support');

    t.press('mps-view-my-schedule');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('MY_SCHEDULE_SCREEN', {
      isMPS: true,
      startDate: '2026-03-09',
      endDate: '2026-03-15',
      programId: 101,
      slot: '0800',
    });
    expect(screen.queryByTestId('mps-result-message')).toBeNull();
    expect(screen.queryByTestId('mps-submit')).toBeNull();
  });
});
