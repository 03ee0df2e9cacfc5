/*
 * Drives the hook as a screen would, by re-rendering it with pick and status answers, and counts
 * the asks and endings that follow. Arming comes before the render that brings the pick's answer;
 * that render sends the first ask, and later status answers either start a pause or end the pick.
 * The hook tells answers apart by object identity, so passing the same constant again and building
 * an equal object are different inputs here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { usePickStatusPolling, type PickStatusPollingInputs } from './usePickStatusPolling';
import type { PickResponse, PickStatus } from './types';

type Props = Pick<PickStatusPollingInputs, 'status' | 'isPicked' | 'pickResponse'>;

function setup() {
  const ask = vi.fn();
  const onEnd = vi.fn();
  const hook = renderHook((p: Props) => usePickStatusPolling({ ...p, ask, onEnd }), {
    initialProps: { status: {}, isPicked: false, pickResponse: {} } as Props,
  });
  return { ask, onEnd, hook };
}

const accepted: PickResponse = { success: true, requestId: 'PR-1', message: 'received' };
const status = (s: string, requestId = 'PR-1'): PickStatus => ({ status: s, requestId, message: `${s} text` });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('pick status polling', () => {
  it('asks once per answer and ends once, however often the same answer is seen again', () => {
    const { ask, onEnd, hook } = setup();
    hook.result.current.arm({});
    hook.rerender({ status: {}, isPicked: true, pickResponse: accepted });
    // The fresh `{}` status makes the effect run again, but the run before it already used up the
    // armed mark, so no second ask goes out.
    hook.rerender({ status: {}, isPicked: true, pickResponse: accepted });
    expect(ask).toHaveBeenCalledTimes(1);
    // Two equal but separate objects: each counts as a new answer and sets its own 1000 ms pause,
    // which gives 1 + 2 = 3 asks.
    for (const answer of [status('IN_PROGRESS'), status('IN_PROGRESS')]) {
      hook.rerender({ status: answer, isPicked: true, pickResponse: accepted });
      // The overlay's hide re-runs the update step on the same stored answer.
      hook.rerender({ status: answer, isPicked: true, pickResponse: accepted });
      act(() => vi.advanceTimersByTime(1000));
    }
    expect(ask).toHaveBeenCalledTimes(3);
    const done = status('COMPLETED');
    hook.rerender({ status: done, isPicked: true, pickResponse: accepted });
    hook.rerender({ status: done, isPicked: true, pickResponse: accepted });
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(done);
    act(() => vi.advanceTimersByTime(5000));
    expect(ask).toHaveBeenCalledTimes(3);
  });

  it("waits for the new pick's own answer when the flag of an earlier pick is still set", () => {
    const { ask, hook } = setup();
    hook.rerender({ status: {}, isPicked: true, pickResponse: accepted });
    // Arming with the answer already stored marks that object as the one to ignore. The next
    // render passes it again, so the hook keeps waiting until PR-2 arrives as a different object.
    hook.result.current.arm(accepted);
    hook.rerender({ status: {}, isPicked: true, pickResponse: accepted });
    expect(ask).not.toHaveBeenCalled();
    const second = { ...accepted, requestId: 'PR-2' };
    hook.rerender({ status: {}, isPicked: true, pickResponse: second });
    expect(ask).toHaveBeenCalledWith('PR-2');
  });

  it('ignores an answer of a request it does not follow, and stops asking on unmount', () => {
    const { ask, onEnd, hook } = setup();
    // Nothing is followed yet, so this answer sets no timer.
    hook.rerender({ status: status('IN_PROGRESS', 'PR-9'), isPicked: false, pickResponse: {} });
    act(() => vi.advanceTimersByTime(2000));
    expect(ask).not.toHaveBeenCalled();
    hook.result.current.arm({});
    hook.rerender({ status: {}, isPicked: true, pickResponse: accepted });
    hook.rerender({ status: status('IN_PROGRESS'), isPicked: true, pickResponse: accepted });
    // The one ask went out when the pick landed; unmounting clears the pause that IN_PROGRESS
    // started, so the count stays at 1.
    hook.unmount();
    act(() => vi.advanceTimersByTime(2000));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it("stops the earlier pick's pending ask when a new pick is followed, and ends the new one", () => {
    const { ask, onEnd, hook } = setup();
    hook.result.current.arm({});
    hook.rerender({ status: {}, isPicked: true, pickResponse: accepted });
    hook.rerender({ status: status('IN_PROGRESS'), isPicked: true, pickResponse: accepted });
    expect(hook.result.current.isFollowing()).toBe(true);
    // The second pick lands while the first one's next ask still waits.
    const second = { ...accepted, requestId: 'PR-2' };
    hook.result.current.arm(accepted);
    // A new PR-1 status and the PR-2 pick answer arrive in one render. The effect first restarts
    // the pause for PR-1, then takes up PR-2, clears that pause and asks for PR-2 at once, so the
    // 3000 ms add no call.
    hook.rerender({ status: status('IN_PROGRESS'), isPicked: true, pickResponse: second });
    act(() => vi.advanceTimersByTime(3000));
    expect(ask.mock.calls.map((c) => c[0])).toEqual(['PR-1', 'PR-2']);
    // The followed id is PR-2 by now, so the late end of PR-1 neither runs `onEnd` nor stops the
    // following.
    hook.rerender({ status: status('COMPLETED', 'PR-1'), isPicked: true, pickResponse: second });
    expect(onEnd).not.toHaveBeenCalled();
    hook.rerender({ status: status('COMPLETED', 'PR-2'), isPicked: true, pickResponse: second });
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isFollowing()).toBe(false);
  });

  it.each([
    ['a number, then its text', 123, '123'],
    ['a text, then its number', '123', 123],
  ])('follows a request whose id comes back as %s', (_name, picked, answered) => {
    const { ask, onEnd, hook } = setup();
    const response = { success: true, requestId: picked, message: '' } as PickResponse;
    hook.result.current.arm({});
    hook.rerender({ status: {}, isPicked: true, pickResponse: response });
    const running = { status: 'IN_PROGRESS', requestId: answered, message: '' } as PickStatus;
    // Compared as text, 123 and '123' are one request, so this answer starts the pause. The second
    // ask comes from it; the first was sent when the pick landed.
    hook.rerender({ status: running, isPicked: true, pickResponse: response });
    act(() => vi.advanceTimersByTime(1000));
    expect(ask).toHaveBeenCalledTimes(2);
    const done = { status: 'COMPLETED', requestId: answered, message: 'done' } as PickStatus;
    hook.rerender({ status: done, isPicked: true, pickResponse: response });
    expect(onEnd).toHaveBeenCalledWith(done);
  });

  it('follows nothing after an accepted pick without an id', () => {
    const { ask, hook } = setup();
    hook.result.current.arm({});
    // Success alone is not enough: the answer uses up the armed mark, but without an id the
    // followed request stays null.
    hook.rerender({ status: {}, isPicked: true, pickResponse: { success: true, message: 'received' } });
    expect(ask).not.toHaveBeenCalled();
    expect(hook.result.current.isFollowing()).toBe(false);
  });
});
