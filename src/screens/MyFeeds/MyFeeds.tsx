/*
 * Connects the feed list view to the store and the navigator. Selectors pass slice values down as
 * props, and the view's callbacks come back as a dispatched load or a navigation call, so
 * `MyFeedsView` gets its data and its actions through props alone.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { BaseView } from '../../common/BaseView/BaseView';
import { ConnectedCustomAlertModal } from '../../common/AlertView/ConnectedCustomAlertModal';
import { navigate, navigateBack } from '../../navigation/NavigationService';
import { getMyFeeds } from './actions';
import { MY_FEEDS_DETAIL } from './MyFeedsDetail';
import { MyFeedsView } from './MyFeedsView';

export const MY_FEEDS_SCREEN = 'MY_FEEDS_SCREEN';

/** Route screen of `MY_FEEDS_SCREEN`: binds the slices and creators to the view. */
export function MyFeeds() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const feedsList = useAppSelector((s) => s.myFeeds.feedsList);
  const isRefreshing = useAppSelector((s) => s.myFeeds.isRefreshing);
  const busy = useAppSelector((s) => s.componentsReducer.visible);
  // Kept stable with `useCallback` because the view lists `setHeader` as a dependency of its
  // layout effect; a new function on each render would set the header options again after each
  // render.
  const setHeader = useCallback((options: Partial<StackNavigationOptions>) => navigation.setOptions(options), [navigation]);

  return (
    <BaseView>
      <MyFeedsView
        feedsList={feedsList}
        isRefreshing={isRefreshing}
        busy={busy}
        load={() => dispatch(getMyFeeds())}
        openDetail={(post) => navigate(MY_FEEDS_DETAIL, { feedDetails: post })}
        goBack={navigateBack}
        setHeader={setHeader}
        renderAlert={() => <ConnectedCustomAlertModal />}
      />
    </BaseView>
  );
}

export default MyFeeds;
