/*
 * Sends the three line-of-business requests through `fetchR`, all authenticated. Each promise may
 * resolve to undefined, so callers have to allow for a missing envelope.
 */
import { fetchR } from '../../core/network/fetchR';
import { ACL_ADD_URL, ACL_LIST_URL, MANAGER_ACL_LIST_URL } from '../../core/constants/endpoints';
import type { ResponseEnvelope } from '../../core/store/workerStep';
import type { Identifier, LineOfBusiness } from '../../core/store/records';
import type { aclAddAction, ManagerAclData } from './actions';

// None of the three replays after a token refresh: a 401 comes back as a refusal.
export function managerAclListAPI(managerId: Identifier | undefined): Promise<ResponseEnvelope<ManagerAclData> | undefined> {
  // The id becomes the last part of the path and is encoded: 'a/b' is sent as `a%2Fb`. An
  // undefined id adds nothing, while 0 is kept as '0'.
  return fetchR({
    path: `${MANAGER_ACL_LIST_URL}${encodeURIComponent(String(managerId ?? ''))}`,
    method: 'GET',
    needAuthentication: true,
    contentType: 'application/json',
  });
}

export function aclListAPI(): Promise<ResponseEnvelope<LineOfBusiness[]> | undefined> {
  return fetchR({ path: ACL_LIST_URL, method: 'GET', needAuthentication: true, contentType: 'application/json' });
}

export function addACLApi(action: ReturnType<typeof aclAddAction>): Promise<ResponseEnvelope | undefined> {
  // Only the inner object is sent, so the body has `mgrUserId` and `programIds` at its top level.
  return fetchR({
    path: ACL_ADD_URL,
    method: 'POST',
    needAuthentication: true,
    contentType: 'application/json',
    body: JSON.stringify(action.payload.aclObject),
  });
}
