/*
 * Builds checked feed values out of untyped input by combining field readers, from authors and
 * choices up to whole lists and the slice. The reducer passes both success payloads through
 * `readFeeds` and `readComments` before storing them. The order of the constants matters, as they
 * are built from the ones above them when the module loads.
 */
import { finiteNumber, flag, key, listOf, optionalListOf, orElse, recordOf, text } from '../../core/store/answerReading';
import type { FeedAuthor, FeedComment, FeedPost, PollChoice } from './types';
import type { MyFeedsState } from './reducer';

const readAuthor = recordOf<FeedAuthor>({ profilePicUrl: text, displayName: text });

const readTopic = recordOf<{ name: string }>({ name: text }, ['name']);

const readChoice = recordOf<PollChoice>(
  {
    id: key,
    text: text,
    voteCount: orElse(finiteNumber, 0),
    voteCountRatio: orElse(finiteNumber, 0),
    voteCountPercent: orElse(finiteNumber, 0),
  },
  ['id', 'text'],
);

// Posts are keyed and their comments asked for by `feedId`: without one a post is no post.
export const readFeedPost: (value: unknown) => FeedPost | undefined = recordOf<FeedPost>(
  {
    feedId: key,
    isPinned: flag,
    postedBy: readAuthor,
    relativeCreatedDate: text,
    body: text,
    topics: optionalListOf(readTopic),
    type: text,
    pollChoices: optionalListOf(readChoice),
    bestAnswer: recordOf<NonNullable<FeedPost['bestAnswer']>>({ commentId: key }),
    // Wrapped in a function because `readFeedPost` has no value yet while its own definition is
    // evaluated. The name is looked up only when a post is read, and the shared post then goes
    // through the same reader.
    sharedFeed: (value) => readFeedPost(value),
  },
  ['feedId'],
);

const readComment = recordOf<FeedComment>({ commentId: key, commentedBy: readAuthor, relativeCreatedDate: text, body: text }, [
  'commentId',
]);

export const readFeeds = listOf(readFeedPost);
export const readComments = optionalListOf(readComment);

export const readSavedMyFeeds = recordOf<MyFeedsState>({ feedsList: readFeeds, feedComments: readComments });
