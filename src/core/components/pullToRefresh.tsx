/*
 * Wraps the options in the platform's RefreshControl, which does the gesture itself; a missing
 * tint leaves colors undefined, keeping the platform's default.
 */
import { RefreshControl } from 'react-native';
import type { UsePullToRefresh } from './pullToRefreshContract';

export const usePullToRefresh: UsePullToRefresh = ({ onPull, refreshing = false, tint, enabled }) => ({
  refreshControl: (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onPull}
      enabled={enabled}
      tintColor={tint}
      colors={tint === undefined ? undefined : [tint]}
    />
  ),
});
