import { useCallback, useEffect, useRef } from 'react';
import type { Identifier } from '../store/records';
import type { PickResponse, PickStatus } from './types';

const sameRequest = (a: unknown, b: unknown): boolean => String(a) === String(b);

/** Pause between an "IN_PROGRESS" answer and the next ask. */
export const STATUS_ASK_DELAY_MS = 1000;

export interface PickStatusPollingInputs {
  /** The slice's latest status answer (`pickStatusObject` or `mpsPickStatusObject`). */
  status: Partial<PickStatus>;
  /** The slice's accepted-pick flag and answer. */
  isPicked: boolean;
  pickResponse: Partial<PickResponse>;
  /** Sends one status ask. */
  ask: (requestId: Identifier) => void;
  /** Runs once per followed request, with the answer that ended it. */
  onEnd: (status: Partial<PickStatus>) => void;
  delayMs?: number;
}

/**
 * Follows one asynchronous pick at a time: the first status ask once this
 * pick's own answer lands, then one ask a pause after each "IN_PROGRESS"
 * answer, and the end handling once. Every decision is keyed to the answer
 * record it acts on, because the screens re-run their update step on every
 * store change (the overlay's hide among them) with the same answer still stored.
 */
export function usePickStatusPolling({
  status,
  isPicked,
  pickResponse,
  ask,
  onEnd,
  delayMs = STATUS_ASK_DELAY_MS,
}: PickStatusPollingInputs) {
  const armed = useRef<{ before: Partial<PickResponse> } | null>(null);
  const following = useRef<Identifier | null>(null);
  const handled = useRef<Partial<PickStatus> | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ ask, onEnd });
  latest.current = { ask, onEnd };

  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => stopTimer, []);

  useEffect(() => {
    // Only the followed request counts: a late answer of an earlier visit or pick starts nothing.
    // Ids are compared as text: the same request may come back as 123 once and "123" the next time.
    if (
      status.status &&
      status !== handled.current &&
      following.current !== null &&
      sameRequest(status.requestId, following.current)
    ) {
      handled.current = status;
      stopTimer();
      if (status.status === 'IN_PROGRESS') {
        const requestId = status.requestId;
        timer.current = setTimeout(() => {
          timer.current = null;
          // A newer pick may be followed by now: asking for this one would cancel its ask.
          if (following.current === null || !sameRequest(requestId, following.current)) return;
          latest.current.ask(following.current);
        }, delayMs);
      } else {
        following.current = null;
        latest.current.onEnd(status);
      }
    }
    const a = armed.current;
    // Waits for this pick's own answer, not a flag left set by an earlier pick.
    if (a && isPicked && pickResponse !== a.before) {
      armed.current = null;
      // An earlier pick's pending ask would replace this pick's first one at the status worker.
      stopTimer();
      following.current = null;
      if (pickResponse.success && pickResponse.requestId !== undefined && pickResponse.requestId !== null) {
        following.current = pickResponse.requestId;
        handled.current = null;
        latest.current.ask(pickResponse.requestId);
      }
    }
  }, [status, isPicked, pickResponse, delayMs]);

  /** Called by SUBMIT just before the pick is dispatched. */
  const arm = useCallback((currentResponse: Partial<PickResponse>) => {
    armed.current = { before: currentResponse };
  }, []);

  /** A pick is being followed: its status asks or their pauses still run. */
  const isFollowing = useCallback(() => following.current !== null, []);

  return { arm, isFollowing };
}
