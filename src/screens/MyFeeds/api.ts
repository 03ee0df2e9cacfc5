import { fetchR } from '../../core/network/fetchR';
import { GET_FEEDS_COMMENTS_URL, GET_FEEDS_URL } from '../../core/constants/endpoints';
import type { ResponseEnvelope } from '../../core/store/workerStep';
import type { getMyFeeds } from './actions';
import type { CommentsAnswer, FeedPost, FeedsAnswer } from './types';

// Answers under `response`, although on the base API.
export function getFeedsApi(replayAction: ReturnType<typeof getMyFeeds>): Promise<ResponseEnvelope<FeedsAnswer> | undefined> {
  return fetchR<FeedsAnswer>(
    { path: GET_FEEDS_URL, method: 'GET', body: '', needAuthentication: true, contentType: 'application/json' },
    replayAction,
  );
}

// The id goes on the path as it is; no replay, so a refused token comes back as an answer.
export function getCommentsApi(feedId: FeedPost['feedId']): Promise<ResponseEnvelope<CommentsAnswer> | undefined> {
  return fetchR<CommentsAnswer>({
    path: GET_FEEDS_COMMENTS_URL + String(feedId),
    method: 'GET',
    body: '',
    needAuthentication: true,
    contentType: 'application/json',
  });
}
