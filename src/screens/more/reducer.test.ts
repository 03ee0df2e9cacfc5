/*
 * Checks the available-time reducer by feeding it actions from the real creators, and pins the
 * spelling of the action types. No saga or network takes part.
 */
import { describe, expect, it } from 'vitest';
import * as T from './actionTypes';
import {
  getAvailableTime,
  getAvailableTimeSuccessAction,
  setAvailableTimeAction,
  setAvailableTimeResetAction,
  setAvailableTimeSuccessAction,
} from './actions';
import { availableTimeReducer, initialState, type AvailableTimeState } from './reducer';

const days = [{ day: 0, intervals: [{ fromTime: '0900', toTime: '1000' }] }];

describe('availableTime slice', () => {
  // The literals are repeated on purpose: comparing a constant with itself would not notice a
  // changed string.
  it.each([
    [T.GET_AVAILABLE_TIME_ACTION, 'src/screens/more/GET_AVAILABLE_TIME_ACTION'],
    [T.GET_AVAILABLE_TIME_SUCCESS_ACTION, 'src/screens/more/GET_AVAILABLE_TIME_SUCCESS_ACTION'],
    [T.SET_AVAILABLE_TIME_ACTION, 'src/screens/more/SET_AVAILABLE_TIME_ACTION'],
    [T.SET_AVAILABLE_TIME_SUCCESS_ACTION, 'src/screens/more//SET_AVAILABLE_TIME_SUCCESS_ACTION'],
    [T.SET_AVAILABLE_TIME_RESET_ACTION, 'src/screens/more/SET_AVAILABLE_TIME_RESET_ACTION'],
  ])('type %s is spelt exactly', (constant, text) => {
    expect(constant).toBe(text);
  });

  // Columns are the case name, the answer's `data` and the list expected in the state.
  it.each<[string, unknown, unknown]>([
    ['the days of the answer', { days }, days],
    ['no data', undefined, undefined],
    ['data without days', {}, undefined],
  ])('fetch success stores %s', (_case, data, stored) => {
    // Starts with a list already stored, so the undefined cases prove that an answer without days
    // removes the old list instead of keeping it.
    const before: AvailableTimeState = { ...initialState, availableTimeList: [{ day: 3, intervals: [] }] };
    const next = availableTimeReducer(before, getAvailableTimeSuccessAction(data as never));
    expect(next.availableTimeList).toEqual(stored);
  });

  // The answer is kept for a refusal as well, with its message and error; just the flag follows
  // `success`.
  it.each([
    [true, true],
    [false, false],
  ])('save success with success %s sets isTimeSet %s and keeps the answer', (success, flag) => {
    const answer = { success, message: 'Saved', error: '' };
    const next = availableTimeReducer(initialState, setAvailableTimeSuccessAction(answer));
    expect(next).toEqual({ isTimeSet: flag, availableTimeResponse: answer });
  });

  it('reset clears only isTimeSet; the requests change nothing', () => {
    const set: AvailableTimeState = { isTimeSet: true, availableTimeList: days, availableTimeResponse: { success: true } };
    expect(availableTimeReducer(set, setAvailableTimeResetAction())).toEqual({ ...set, isTimeSet: false });
    // `toBe` compares identity: an unhandled action must return the very same state object, so
    // that selectors see no change.
    expect(availableTimeReducer(set, getAvailableTime(5001))).toBe(set);
    expect(availableTimeReducer(set, setAvailableTimeAction({ idAgent: 5001, days }))).toBe(set);
  });
});
