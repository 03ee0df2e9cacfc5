/*
 * Sends the two available-time requests through `fetchR`, both authenticated and with JSON as
 * content type. The saga calls these functions and handles what they resolve to.
 */
import { fetchR } from '../../core/network/fetchR';
import { SET_AVAILABLE_TIME_LIST_URL, SET_AVAILABLE_TIME_URL } from '../../core/constants/endpoints';
import type { ResponseEnvelope } from '../../core/store/workerStep';
import type { AvailableTimeData, getAvailableTime, setAvailableTimeAction } from './actions';

/**
 * The id is appended to the URL constant without a separator, so that constant must end exactly
 * where the id begins.
 */
export function getAvailableTimeApi(
  agentId: string | number,
  replayAction: ReturnType<typeof getAvailableTime>,
): Promise<ResponseEnvelope<AvailableTimeData> | undefined> {
  return fetchR(
    {
      path: `${SET_AVAILABLE_TIME_LIST_URL}${agentId}`,
      method: 'GET',
      needAuthentication: true,
      contentType: 'application/json',
    },
    replayAction,
  );
}

// No replay action: a refused token on the save is shown like any refusal.
export function setAvailableTimeApi(action: ReturnType<typeof setAvailableTimeAction>): Promise<ResponseEnvelope | undefined> {
  return fetchR({
    path: SET_AVAILABLE_TIME_URL,
    method: 'POST',
    needAuthentication: true,
    contentType: 'application/json',
    body: JSON.stringify(action.payload.slotObject),
  });
}
