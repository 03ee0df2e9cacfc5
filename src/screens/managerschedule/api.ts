/*
 * Sends the schedule's load and its four changes as authenticated JSON posts through one helper.
 * Each function picks the endpoint and shapes the body, and the promise it returns may resolve to
 * undefined, which callers have to handle.
 */
import { fetchR } from '../../core/network/fetchR';
import {
  GET_MANAGER_USER_SCHEDULES_URL,
  POST_SCHEDULE_REDUCE_URL,
  POST_SCHEDULE_UPLOAD,
  REMOVE_SCHEDULED_LIMIT_URL,
  UPDATED_SCHEDULE_HOURS_URL,
} from '../../core/constants/endpoints';
import type { ResponseEnvelope } from '../../core/store/workerStep';
import type { Identifier } from '../../core/store/records';
import type {
  getManagerSchedule,
  ManagerScheduleData,
  postManagerScheduleReduceAction,
  postManagerScheduleUploadAction,
} from './actions';

/**
 * JSON.stringify leaves out keys whose value is undefined, so without a program the body has no
 * programId at all.
 */
const post = <T>(path: string, body: unknown, replay?: Parameters<typeof fetchR>[1]) =>
  fetchR<T>(
    { path, method: 'POST', needAuthentication: true, contentType: 'application/json', body: JSON.stringify(body) },
    replay,
  );

export function managerViewScheduleAPI(
  programId: Identifier | undefined,
  weekStartDate: string,
  weekEndDate: string,
  dayCount: number,
  replayAction: ReturnType<typeof getManagerSchedule>,
): Promise<ResponseEnvelope<ManagerScheduleData> | undefined> {
  // Only the load passes its own action along as the replay; is24Hrs is always sent as true.
  return post<ManagerScheduleData>(
    GET_MANAGER_USER_SCHEDULES_URL,
    { programId, weekStartDate, weekEndDate, dayCount, is24Hrs: true },
    replayAction,
  );
}

// The four changes hand over no replay action: a refused token comes back as a refusal.
export function postManagerScheduleUploadAPI(
  action: ReturnType<typeof postManagerScheduleUploadAction>,
): Promise<ResponseEnvelope | undefined> {
  // slotObject is the whole body: the wrapper from the payload is not sent.
  return post(POST_SCHEDULE_UPLOAD, action.payload.slotObject);
}

export function postManagerScheduleReduceAPI(
  action: ReturnType<typeof postManagerScheduleReduceAction>,
): Promise<ResponseEnvelope | undefined> {
  return post(POST_SCHEDULE_REDUCE_URL, action.payload.slotObject);
}

export function updateScheduleLimitAPI(
  dateSch: string,
  limitHours: unknown,
  limitHoursUntil: unknown,
  programId: Identifier | undefined,
  vipUnlimitedHours: unknown,
): Promise<ResponseEnvelope | undefined> {
  // An undefined limit or date disappears from the body, whereas null would be sent.
  return post(UPDATED_SCHEDULE_HOURS_URL, { dateSch, limitHours, limitHoursUntil, programId, vipUnlimitedHours });
}

export function removeScheduleLimitAPI(
  dateSch: string,
  programId: Identifier | undefined,
  vipUnlimitedHours: unknown,
): Promise<ResponseEnvelope | undefined> {
  // remove: true is fixed here, so callers cannot turn this into an update by leaving something
  // out.
  return post(REMOVE_SCHEDULED_LIMIT_URL, { dateSch, programId, remove: true, vipUnlimitedHours });
}
