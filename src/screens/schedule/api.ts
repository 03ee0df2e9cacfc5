/*
 * Turns schedule, program, pick, release and MPS calls into requests for `fetchR`, all of them
 * authenticated. Reads take a `replay` action and hand it on as the second argument, while the
 * pick and the release leave it out. Values for a GET go into the query string through `query`,
 * and values for a POST go into a JSON body. No function here checks or unwraps an answer; that is
 * left to the caller.
 */
import type { UnknownAction } from 'redux';
import { fetchR } from '../../core/network/fetchR';
import {
  GET_USER_MPS_URL,
  GET_USER_PICK_SCHEDULE_STATUS_URL,
  GET_USER_PROJECTS_URL,
  GET_USER_SCHEDULES_URL,
  POST_USER_CANCEL_SCHEDULE_URL,
  POST_USER_PICK_SCHEDULE_URL,
} from '../../core/constants/endpoints';
import type { ResponseEnvelope } from '../../core/store/workerStep';
import type { CancelRequest, CommentedCancelRequest } from './types';
import type { Identifier, LineOfBusiness } from '../../core/store/records';
import type { MpsDayPattern, PickRequest, PickStatus } from '../../core/schedule/types';

// The pick and the release pass no replay action: a refused token comes back
// as an ordinary answer and is shown as a refusal, never sent twice.

export interface ScheduleAnswer {
  /**
   * Lists, entries and fields may be missing or null at several levels, so a reader has to guard
   * each step down to the intervals.
   */
  acls?: Array<{
    aclId?: Identifier;
    days?: Array<{ day?: string; intervals?: Array<Record<string, unknown>> | null }> | null;
  } | null>;
}
export interface ProgramsAnswer {
  projects?: LineOfBusiness[];
}
export interface MpsAnswer {
  ACL?: Identifier;
  MPS?: MpsDayPattern[];
}

/**
 * The envelope itself can be undefined, so check for it before reading anything inside.
 */
type Answer<T> = Promise<ResponseEnvelope<T> | undefined>;

/**
 * Escapes a value so that characters such as `&` or `=` cannot split the query: 'a&b' becomes
 * 'a%26b'.
 */
const query = (value: Identifier) => encodeURIComponent(String(value));

export function scheduleAPI(
  aclId: Identifier | Identifier[],
  startDate: string,
  endDate: string,
  agentId: Identifier | undefined,
  replay: UnknownAction,
): Answer<ScheduleAnswer> {
  // `JSON.stringify` drops keys whose value is undefined, which is how an absent `agentId` stays
  // out of the body. A list of ids is sent as a JSON array.
  return fetchR(
    {
      path: GET_USER_SCHEDULES_URL,
      method: 'POST',
      needAuthentication: true,
      useAPI3: false,
      body: JSON.stringify({ aclId, startDate, endDate, agentId }),
    },
    replay,
  );
}

export function programFilterAPI(agentId: Identifier, replay: UnknownAction): Answer<ProgramsAnswer> {
  // Leaves `useAPI3` unset, as the status call does, so `fetchR` applies its own default; the
  // other calls pass false.
  return fetchR({ path: `${GET_USER_PROJECTS_URL}?agentId=${query(agentId)}`, method: 'GET', needAuthentication: true }, replay);
}

/**
 * Needs just the payload part of an action, so a pick action of either flow can be passed whole.
 * The answer is `unknown` and must be checked before use.
 */
export function pickscheduleAPI(action: { payload: { slotObject: PickRequest } }): Answer<unknown> {
  return fetchR({
    path: POST_USER_PICK_SCHEDULE_URL,
    method: 'POST',
    needAuthentication: true,
    useAPI3: false,
    body: JSON.stringify(action.payload.slotObject),
  });
}

export function pickStatusAPI(requestId: Identifier, replay: UnknownAction): Answer<PickStatus> {
  // Asks once. Any repeated polling is up to the caller.
  return fetchR(
    { path: `${GET_USER_PICK_SCHEDULE_STATUS_URL}?requestId=${query(requestId)}`, method: 'GET', needAuthentication: true },
    replay,
  );
}

/**
 * Takes the release action whole and sends its `slotObject` unchanged, with or without a comment.
 */
export function cancelscheduleAPI(action: { payload: { slotObject: CancelRequest | CommentedCancelRequest } }): Answer<unknown> {
  return fetchR({
    path: POST_USER_CANCEL_SCHEDULE_URL,
    method: 'POST',
    needAuthentication: true,
    useAPI3: false,
    body: JSON.stringify(action.payload.slotObject),
  });
}

/**
 * The program id travels under the name `acl`, and `agentIdentNum` is the value that `getMPS`
 * calls `salesforceId`.
 */
export function getmpsSlotsAPI(programId: Identifier, agentIdentNum: string, replay: UnknownAction): Answer<MpsAnswer> {
  return fetchR(
    {
      path: `${GET_USER_MPS_URL}?acl=${query(programId)}&agentIdentNum=${query(agentIdentNum)}`,
      method: 'GET',
      needAuthentication: true,
      useAPI3: false,
    },
    replay,
  );
}
