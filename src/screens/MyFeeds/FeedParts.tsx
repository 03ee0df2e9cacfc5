// The pieces both feed screens draw: author rows, bodies, topic chips, the
// detail header with best answer, shared post and poll, and comment rows.
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { HtmlView } from '../../platform/html';
import { buildSettings } from '../../platform/buildSettings';
import { colors, font } from '../../core/theme';
import { imageSource } from '../../core/components/imageSource';
import { FeedAssets } from '../../Assets/groups/FeedAssets';
import { ApproveDenyAssets } from '../../Assets/groups/ApproveDenyAssets';
import { cleanBody, findBestAnswer, pollChoicesOf } from './feedsLogic';
import { openOutside } from './openLink';
import type { FeedAuthor, FeedComment, FeedPost, PollChoice } from './types';

/**
 * Built once at module level, so every `FeedBody` hands the renderer the same object on each
 * render.
 */
const BASE_STYLE = { fontFamily: font.fontName.LatoRegular, fontSize: 13, color: colors.TEXT_BLACK };

/** A cleaned body through the platform renderer; links open outside the app only when `linked`. */
export function FeedBody({ html, linked, testID }: { html: string | undefined; linked: boolean; testID?: string }) {
  // The hook re-renders the body when the window size changes, for example on rotation, so the
  // image limit follows the current width.
  const { width } = useWindowDimensions();
  return (
    <HtmlView
      html={cleanBody(html)}
      baseStyle={BASE_STYLE}
      maxImageWidth={width}
      onLinkPress={linked ? openOutside : undefined}
      serviceUrl={buildSettings.API_BASE_URL}
      testID={testID}
    />
  );
}

/** A round picture; an author without a URL gets an empty circle. */
export function Avatar({ author, size, testID }: { author: FeedAuthor | undefined; size: number; testID?: string }) {
  // An empty string counts as no URL too, because the choice below tests truthiness.
  const uri = author?.profilePicUrl;
  // Half the side length as radius makes the square a circle: size 30 gets radius 15. Both
  // branches share this shape, so a missing picture doesn't shift the layout.
  const shape = { width: size, height: size, borderRadius: size / 2 };
  return uri ? (
    <Image testID={testID} source={{ uri }} style={[styles.avatar, shape]} />
  ) : (
    <View testID={testID} style={[styles.avatar, shape]} />
  );
}

/**
 * `arrow` only draws the icon. The row handles no presses itself; a caller that wants it to open
 * something wraps it in a `Pressable`, as `PostCard` and the shared post do.
 */
interface AuthorRowProps {
  post: FeedPost;
  arrow?: boolean;
  testID?: string;
}

/**
 * The pin needs `isPinned` to be exactly true, so a missing flag draws none. A missing author or
 * date becomes an empty text, which keeps the row's structure the same for incomplete posts.
 */
export function AuthorRow({ post, arrow, testID }: AuthorRowProps) {
  return (
    <View style={styles.authorRow} testID={testID}>
      {post.isPinned === true && (
        <Image testID="feed-pin" source={imageSource(FeedAssets.ICON_PINNED)} style={styles.pin} resizeMode="contain" />
      )}
      <Avatar author={post.postedBy} size={30} />
      <View style={styles.authorText}>
        <Text style={styles.name}>{post.postedBy?.displayName ?? ''}</Text>
        <Text style={styles.date}>{post.relativeCreatedDate ?? ''}</Text>
      </View>
      {arrow && <Image source={imageSource(ApproveDenyAssets.RIGHT_ARROW)} style={styles.arrow} resizeMode="contain" />}
    </View>
  );
}

/**
 * Anything other than a filled array draws nothing, so a post without topics doesn't get the top
 * margin of an empty chip container. The index is part of the key because two topics may carry the
 * same name.
 */
export function TopicChips({ topics }: { topics: FeedPost['topics'] }) {
  if (!Array.isArray(topics) || topics.length === 0) return null;
  return (
    <View style={styles.chips} testID="feed-topics">
      {topics.map((topic, i) => (
        <View key={`${i}-${topic.name}`} style={styles.chip}>
          <Text style={styles.chipText}>{topic.name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `index` serves only the test ids; `onOpen` receives the whole post, so the caller needs no
 * lookup by position.
 */
interface PostCardProps {
  post: FeedPost;
  index: number;
  onOpen: (post: FeedPost) => void;
}

/** A card of the list: only the header row opens the post; the body is cut at 100 high. */
export function PostCard({ post, index, onOpen }: PostCardProps) {
  // The body sits outside the `Pressable`, so a tap on one of its links isn't also a press that
  // opens the post. The preview has a fixed height rather than a maximum, so a short body takes up
  // the same 100 as a long one.
  return (
    <View style={styles.card} testID={`feed-card-${index}`}>
      <Pressable testID={`feed-card-header-${index}`} accessibilityRole="button" onPress={() => onOpen(post)}>
        <AuthorRow post={post} arrow />
      </Pressable>
      <View style={styles.preview} testID={`feed-card-body-${index}`}>
        <FeedBody html={post.body} linked />
      </View>
      <TopicChips topics={post.topics} />
    </View>
  );
}

/**
 * The bar and the printed percentage come from two separate fields, `voteCountRatio` and
 * `voteCountPercent`. Only the ratio is limited to a range; the percentage is shown as received.
 */
export function PollChoiceRow({ choice }: { choice: PollChoice }) {
  const { width } = useWindowDimensions();
  // Forces the ratio into 0 to 1. A missing or non-numeric value becomes NaN and then 0, -0.2
  // becomes 0 and 1.4 becomes 1, so the fill can't have a negative width or exceed its track. A
  // ratio of 0.35 gives a fill of 35%; in a window 400 wide the track is 280, so the fill is about
  // 98.
  const ratio = Math.min(1, Math.max(0, Number(choice.voteCountRatio) || 0));
  return (
    <View style={styles.choice} testID={`poll-choice-${choice.id}`}>
      <Text style={styles.choiceText}>{`${choice.text} (${choice.voteCount})`}</Text>
      <View style={styles.choiceBar}>
        <View style={[styles.bar, { width: width * 0.7 }]}>
          <View testID={`poll-bar-${choice.id}`} style={[styles.barFill, { width: `${ratio * 100}%` }]} />
        </View>
        <Text style={styles.percent}>{`${choice.voteCountPercent}%`}</Text>
      </View>
    </View>
  );
}

/**
 * `comments` may be undefined, in which case the header still renders and the value goes on to
 * `findBestAnswer` as it is. `onOpenShared` gets the shared post, not the one that contains it.
 */
interface FeedDetailHeaderProps {
  post: FeedPost;
  comments: FeedComment[] | undefined;
  onOpenShared: (shared: FeedPost) => void;
}

/**
 * Best answer, shared post and poll each appear only when the post has them, in that fixed order
 * between body and topics. A shared post is drawn one level deep: its author, body and topics are
 * shown, but not a poll or a further shared post of its own.
 */
export function FeedDetailHeader({ post, comments, onOpenShared }: FeedDetailHeaderProps) {
  // Worked out again on each render from the current props, so the block follows changes in the
  // comments without any state here.
  const best = findBestAnswer(post, comments);
  // The local constant keeps its narrowed type inside the `onPress` closure below, where a check
  // on `post.sharedFeed` itself would no longer count for TypeScript.
  const shared = post.sharedFeed;
  const choices = pollChoicesOf(post);
  return (
    <View style={styles.card} testID="feed-detail-header">
      <AuthorRow post={post} testID="feed-detail-author" />
      <FeedBody html={post.body} linked testID="feed-detail-body" />
      {best && (
        <View style={styles.best} testID="feed-best-answer">
          <View style={styles.row}>
            <Image source={imageSource(FeedAssets.ICON_BEST)} style={styles.bestIcon} resizeMode="contain" />
            <Text style={styles.bestTitle}>Best Answer</Text>
          </View>
          <FeedBody html={best.body} linked testID="feed-best-answer-body" />
          <View style={styles.row}>
            <Avatar author={best.commentedBy} size={20} />
            <Text style={styles.by}>{`by ${best.commentedBy?.displayName ?? ''}`}</Text>
          </View>
        </View>
      )}
      {shared && (
        <Pressable
          style={styles.shared}
          testID="feed-shared-post"
          accessibilityRole="button"
          onPress={() => onOpenShared(shared)}
        >
          <AuthorRow post={shared} arrow />
          <View style={styles.sharedPreview} testID="feed-shared-body">
            <FeedBody html={shared.body} linked />
          </View>
          <TopicChips topics={shared.topics} />
        </Pressable>
      )}
      {choices.length > 0 && (
        <View style={styles.poll} testID="feed-poll">
          {choices.map((choice) => (
            <PollChoiceRow key={String(choice.id)} choice={choice} />
          ))}
        </View>
      )}
      <TopicChips topics={post.topics} />
    </View>
  );
}

/** A comment: its links are inert. */
export function FeedCommentRow({ comment }: { comment: FeedComment }) {
  // Passing `linked={false}` leaves the renderer without a press handler. The same kind of body
  // shown as best answer in the header is linked, so the two places behave differently for one
  // comment.
  return (
    <View style={styles.comment} testID={`feed-comment-${String(comment.commentId)}`}>
      <View style={styles.commentSide}>
        <Avatar author={comment.commentedBy} size={30} />
        <Image source={imageSource(FeedAssets.ICON_CHAT)} style={styles.chat} resizeMode="contain" />
      </View>
      <View style={styles.bubble}>
        <Text style={styles.name}>{comment.commentedBy?.displayName ?? ''}</Text>
        <Text style={styles.date}>{comment.relativeCreatedDate ?? ''}</Text>
        <FeedBody html={comment.body} linked={false} testID={`feed-comment-body-${String(comment.commentId)}`} />
      </View>
    </View>
  );
}

/**
 * Some entries are incomplete on their own: `avatar` has no size and `bar` no width, as the
 * components add them inline. `overflow: 'hidden'` matters in several places: it cuts the
 * fixed-height previews and clips the square-cornered `barFill` to the rounded track. `barFill`
 * takes its height from `bar`, so that one needs a definite height. The card sets both the shadow
 * properties, used on iOS, and `elevation`, used on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 6,
    shadowColor: colors.SHADOW_COLOR,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  authorRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  pin: { width: 20, height: 20, marginRight: 6 },
  avatar: { backgroundColor: colors.GREY_COLOR, overflow: 'hidden' },
  authorText: { flex: 1, marginLeft: 8 },
  name: { fontFamily: font.fontName.LatoBold, fontSize: 14, color: colors.TEXT_BLACK },
  date: { fontFamily: font.fontName.LatoRegular, fontSize: 11, color: colors.TEXT_GREY, marginTop: 2 },
  arrow: { width: 12, height: 12 },
  preview: { height: 100, overflow: 'hidden' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    backgroundColor: colors.FADE_BLUE,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  chipText: { fontFamily: font.fontName.LatoMedium, fontSize: 12, color: colors.TEXT_BLUE },
  best: { backgroundColor: colors.FADED_GREEN, borderRadius: 6, padding: 8, marginTop: 10 },
  bestIcon: { width: 16, height: 16, marginRight: 6 },
  bestTitle: { fontFamily: font.fontName.LatoBold, fontSize: 14, color: colors.TEXT_GREEN },
  by: { fontFamily: font.fontName.LatoRegular, fontSize: 12, color: colors.TEXT_BLACK, marginLeft: 6 },
  shared: { borderWidth: 1, borderColor: colors.LIGHT_GREY, borderRadius: 6, padding: 8, marginTop: 10 },
  sharedPreview: { height: 75, overflow: 'hidden' },
  poll: { borderWidth: 1, borderColor: colors.LIGHT_GREY, borderRadius: 6, padding: 8, marginTop: 10 },
  choice: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 4 },
  choiceText: { fontFamily: font.fontName.LatoRegular, fontSize: 13, color: colors.TEXT_BLACK, marginRight: 8 },
  choiceBar: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    height: 10,
    borderWidth: 1,
    borderColor: colors.CALENDER_BLUE,
    backgroundColor: colors.WHITE,
    borderRadius: 5,
    overflow: 'hidden',
  },
  barFill: { height: '100%', backgroundColor: colors.CALENDER_BLUE },
  percent: { fontFamily: font.fontName.LatoRegular, fontSize: 12, color: colors.TEXT_BLACK, marginLeft: 6 },
  comment: { flexDirection: 'row', marginHorizontal: 10, marginTop: 10 },
  commentSide: { alignItems: 'center', marginRight: 6 },
  chat: { width: 16, height: 16, marginTop: 4 },
  bubble: { flex: 1, backgroundColor: colors.WHITE, borderRadius: 8, padding: 8 },
});
