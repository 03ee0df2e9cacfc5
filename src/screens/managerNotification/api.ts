/*
 * Wraps the three service calls of the composer, one POST and two GETs, all authenticated. Each
 * promise may resolve to undefined, so callers must allow for no answer at all.
 */
import { fetchR } from '../../core/network/fetchR';
import { CLIENT_ACL_LIST_URL, CLIENT_LIST_URL, CREATE_NOTIFICATION_URL } from '../../core/constants/endpoints';
import type { ResponseEnvelope } from '../../core/store/workerStep';
import type { Identifier, LineOfBusiness } from '../../core/store/records';
import type { NotificationObject } from './actions';
import type { ClientRecord } from './reducer';

// None hands over a replay action: a refused token comes back as a refusal.
export function createNotificationApi(notificationObject: NotificationObject): Promise<ResponseEnvelope | undefined> {
  return fetchR({
    path: CREATE_NOTIFICATION_URL,
    method: 'POST',
    needAuthentication: true,
    contentType: 'application/json',
    body: JSON.stringify(notificationObject),
  });
}

export function clientListAPI(): Promise<ResponseEnvelope<ClientRecord[]> | undefined> {
  return fetchR<ClientRecord[]>({
    path: CLIENT_LIST_URL,
    method: 'GET',
    needAuthentication: true,
    contentType: 'application/json',
  });
}

export function clientACLListAPI(clientId: Identifier): Promise<ResponseEnvelope<LineOfBusiness[]> | undefined> {
  // The id goes straight onto the end of the constant, so it is encoded first: 202 stays "202",
  // while "a/b" becomes "a%2Fb" and cannot alter the path or query.
  return fetchR<LineOfBusiness[]>({
    path: CLIENT_ACL_LIST_URL + encodeURIComponent(String(clientId)),
    method: 'GET',
    needAuthentication: true,
    contentType: 'application/json',
  });
}
