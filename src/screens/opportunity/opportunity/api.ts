/*
 * Requests the opportunity list as the signed-in user; the saga passes a fresh load action as
 * `replayAction`, which goes to `fetchR` unchanged.
 */
import type { UnknownAction } from 'redux';
import { fetchR } from '../../../core/network/fetchR';
import { GET_OPPORTUNITIES_URL } from '../../../core/constants/endpoints';
import type { OpportunityPost } from './reducer';

export function getOpportunityAPI(replayAction?: UnknownAction) {
  return fetchR<OpportunityPost[]>(
    { path: GET_OPPORTUNITIES_URL, method: 'GET', body: '', needAuthentication: true, contentType: 'application/json' },
    replayAction,
  );
}
