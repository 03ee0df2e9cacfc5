/*
 * Shows one post and its comments as a single scrolling list, with the post as list header and the
 * comments as rows. Mounting sets the navigation header and asks for the comments; a pull asks for
 * them again. Until a load answers, the rows can still belong to another post than the one in the
 * header.
 */
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { usePullToRefresh } from '../../core/components/pullToRefresh';
import { NavigationAssets } from '../../Assets/groups/NavigationAssets';
import { colors } from '../../core/theme';
import { FeedCommentRow, FeedDetailHeader } from './FeedParts';
import type { FeedComment, FeedPost } from './types';

export interface MyFeedsDetailViewProps {
  /** The shown post: always the current route parameter. */
  post: FeedPost;
  /** One slot for every post: whatever loaded last. */
  feedComments: FeedComment[] | undefined;
  isRefreshing: boolean;
  loadComments: (feedId: FeedPost['feedId']) => void;
  /**
   * Has to start the comment load as well as show the shared post, because this view does not load
   * again when `post` changes.
   */
  openShared: (shared: FeedPost) => void;
  goBack: () => void;
  setHeader: (options: Partial<StackNavigationOptions>) => void;
  renderAlert: () => ReactNode;
}

export function MyFeedsDetailView({
  post,
  feedComments,
  isRefreshing,
  loadComments,
  openShared,
  goBack,
  setHeader,
  renderAlert,
}: MyFeedsDetailViewProps) {
  // A layout effect runs before the frame is painted, so the screen does not first appear without
  // its title and back button.
  useLayoutEffect(() => {
    setHeader({
      title: 'Feed Details',
      headerLeft: () => (
        <HeaderButtonComponent image={NavigationAssets.NAV_BACK} isLeft isBack testID="feed-detail-back" onClick={goBack} />
      ),
    });
  }, [setHeader, goBack]);

  // Once per mount, not again when a shared post replaces the parameter.
  useEffect(() => {
    loadComments(post.feedId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pull = usePullToRefresh({
    // Rebuilt on each render with the current `post`: after a shared post has replaced the
    // parameter, a pull asks for that post's comments, while the mount effect used the first id.
    onPull: () => loadComments(post.feedId),
    refreshing: isRefreshing,
    tint: colors.PRIMARY_COLOR,
  });

  return (
    <View style={styles.screen} testID="feed-detail-screen">
      <FlatList
        testID="feed-detail-list"
        data={feedComments ?? []}
        keyExtractor={(c) => String(c.commentId)}
        ListHeaderComponent={<FeedDetailHeader post={post} comments={feedComments} onOpenShared={openShared} />}
        renderItem={({ item }) => <FeedCommentRow comment={item} />}
        contentContainerStyle={styles.content}
        {...pull}
      />
      {renderAlert()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GREY },
  content: { paddingBottom: 10 },
});
