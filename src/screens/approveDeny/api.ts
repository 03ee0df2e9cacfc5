/*
 * Sends the two approve/deny requests as authenticated JSON POSTs through one shared helper and
 * passes the answer envelope, or undefined, back to the caller unjudged.
 */
import { fetchR } from '../../core/network/fetchR';
import { GET_APPROVE_DENY_LIST_URL, POST_APPROVE_DENY_URL } from '../../core/constants/endpoints';
import type { ResponseEnvelope } from '../../core/store/workerStep';
import type { Identifier } from '../../core/store/records';
import type { ApproveDenyListData } from './actions';

// Neither hands over a replay action: a refused token comes back as a refusal.
const post = <T>(path: string, body: unknown) =>
  fetchR<T>({ path, method: 'POST', needAuthentication: true, contentType: 'application/json', body: JSON.stringify(body) });

/**
 * The ids go out under `programIds`, not under the argument's name: [101] becomes
 * {"programIds":[101]}.
 */
export function fetchApproveDenyList(aclIds: Identifier[]): Promise<ResponseEnvelope<ApproveDenyListData> | undefined> {
  return post<ApproveDenyListData>(GET_APPROVE_DENY_LIST_URL, { programIds: aclIds });
}

export function approveDenyAPI(cancellationIds: string[], approve: boolean): Promise<ResponseEnvelope | undefined> {
  return post(POST_APPROVE_DENY_URL, { cancellationIds, approve });
}
