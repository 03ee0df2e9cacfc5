/**
 * Type strings of the two feed loads, kept as literals so that a switch on `type` can narrow the
 * payload.
 */
export const FETCH_FEEDS_LIST = 'src/screens/MyFeeds/FETCH_FEEDS_LIST' as const;
export const FETCH_FEEDS_LIST_SUCCESS = 'src/screens/MyFeeds/FETCH_FEEDS_LIST_SUCCESS' as const;
export const FETCH_FEEDS_COMMENTS = 'src/screens/MyFeeds/FETCH_FEEDS_COMMENTS' as const;
export const FETCH_FEEDS_COMMENTS_SUCCESS = 'src/screens/MyFeeds/FETCH_FEEDS_COMMENTS_SUCCESS' as const;
