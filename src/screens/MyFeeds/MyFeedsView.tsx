/*
 * Shows the feed posts as cards, an empty message, or nothing while an empty list is still
 * loading. Data comes in and requests go out through props: mounting sets the header and calls
 * `load`, a pull calls `load` again, and a card hands its post back through `openDetail`.
 */
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderButtonComponent } from '../../core/components/HeaderButtonComponent';
import { EmptyContainer } from '../../core/components/EmptyContainer';
import { usePullToRefresh } from '../../core/components/pullToRefresh';
import { NavigationAssets } from '../../Assets/groups/NavigationAssets';
import { colors } from '../../core/theme';
import { strings } from '../../core/strings';
import { PostCard } from './FeedParts';
import type { FeedPost } from './types';

export interface MyFeedsViewProps {
  feedsList: FeedPost[];
  isRefreshing: boolean;
  /** The loading overlay is up. */
  busy: boolean;
  load: () => void;
  /**
   * Gets the whole post and not just its id, because the detail screen shows the object it is
   * handed.
   */
  openDetail: (post: FeedPost) => void;
  goBack: () => void;
  /**
   * Should keep its identity between renders, since the layout effect runs again whenever it
   * changes.
   */
  setHeader: (options: Partial<StackNavigationOptions>) => void;
  renderAlert: () => ReactNode;
}

// A post in both lists comes twice, once pinned: the pin keeps the keys apart.
const keyOf = (post: FeedPost) => `${post.isPinned ? 'pinned-' : ''}${String(post.feedId)}`;

export function MyFeedsView({
  feedsList,
  isRefreshing,
  busy,
  load,
  openDetail,
  goBack,
  setHeader,
  renderAlert,
}: MyFeedsViewProps) {
  useLayoutEffect(() => {
    setHeader({
      title: strings('menu.feeds'),
      headerLeft: () => (
        <HeaderButtonComponent image={NavigationAssets.NAV_BACK} isLeft isBack testID="feeds-back" onClick={goBack} />
      ),
    });
  }, [setHeader, goBack]);

  // Once per mount; meanwhile the list the slice already holds shows.
  useEffect(() => {
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pull = usePullToRefresh({ onPull: load, refreshing: isRefreshing, tint: colors.PRIMARY_COLOR });

  // Stays null when there are no posts and a load is running, so the empty message is not shown
  // while posts may still arrive. With `feedsList` empty and `busy` true, only the alert is
  // rendered; once `busy` turns false, the message appears.
  let body: ReactNode = null;
  // Checked before `busy`, so posts already held stay visible and scrollable during a reload.
  if (feedsList.length > 0) {
    body = (
      <FlatList
        testID="feeds-list"
        data={feedsList}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <PostCard post={item} index={index} onOpen={openDetail} />}
        contentContainerStyle={styles.content}
        {...pull}
      />
    );
  } else if (!busy) {
    body = <EmptyContainer image="ic_no_invoice_found" emptyText={strings('emptyText.nofeeds')} />;
  }

  return (
    <View style={styles.screen} testID="feeds-screen">
      {body}
      {renderAlert()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GREY },
  content: { paddingBottom: 10 },
});
