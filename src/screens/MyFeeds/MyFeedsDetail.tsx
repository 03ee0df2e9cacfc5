/*
 * Connects the detail view to the store and the route. The post comes whole from the route
 * parameter, while its comments are requested by id and read back from the slice. Opening a shared
 * post starts its comment load and then navigates to this same route with the new post.
 */
import { useCallback } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { BaseView } from '../../common/BaseView/BaseView';
import { ConnectedCustomAlertModal } from '../../common/AlertView/ConnectedCustomAlertModal';
import { navigate, navigateBack } from '../../navigation/NavigationService';
import { getComments } from './actions';
import { MyFeedsDetailView } from './MyFeedsDetailView';
import type { FeedPost } from './types';

export const MY_FEEDS_DETAIL = 'MY_FEEDS_DETAIL_SCREEN';

export interface MyFeedsDetailParams {
  feedDetails: FeedPost;
}

/** Route screen of `MY_FEEDS_DETAIL_SCREEN`: binds the slices and creators to the view. */
export function MyFeedsDetail() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The cast checks nothing at run time: whoever navigates here must pass `feedDetails`, since the
  // view reads `post.feedId` as soon as it mounts.
  const { feedDetails } = useRoute().params as MyFeedsDetailParams;
  const feedComments = useAppSelector((s) => s.myFeeds.feedComments);
  const isRefreshing = useAppSelector((s) => s.myFeeds.isRefreshing);
  const setHeader = useCallback((options: Partial<StackNavigationOptions>) => navigation.setOptions(options), [navigation]);

  return (
    <BaseView>
      <MyFeedsDetailView
        post={feedDetails}
        feedComments={feedComments}
        isRefreshing={isRefreshing}
        loadComments={(feedId) => dispatch(getComments(feedId))}
        openShared={(shared) => {
          // The view's own load runs only at mount, and a parameter replaced in place does not
          // remount it. Without this dispatch the slot would keep the previous post's comments.
          dispatch(getComments(shared.feedId));
          // The detail is on top of the stack: it takes the shared post in place.
          navigate(MY_FEEDS_DETAIL, { feedDetails: shared });
        }}
        goBack={navigateBack}
        setHeader={setHeader}
        renderAlert={() => <ConnectedCustomAlertModal />}
      />
    </BaseView>
  );
}

export default MyFeedsDetail;
