import type { ReactElement } from 'react';
import type { GestureResponderEvent, RefreshControlProps } from 'react-native';

export interface PullOptions {
  /** Called once per pull. */
  onPull: () => void;
  /** The phone's pull indicator spins while this is true. */
  refreshing?: boolean;
  /** The phone's pull indicator colour. */
  tint?: string;
  /** While false a pull does nothing: a drag on the content has the finger. */
  enabled?: boolean;
}

/** Spread on the scroll view or list that is pulled. */
export interface PullProps {
  refreshControl?: ReactElement<RefreshControlProps>;
  onTouchStart?: (e: GestureResponderEvent) => void;
  onTouchMove?: (e: GestureResponderEvent) => void;
  onTouchEnd?: (e: GestureResponderEvent) => void;
  onTouchCancel?: (e: GestureResponderEvent) => void;
}

/** Pull to refresh: the phone's own pull control, and a finger drawn down from the top in the browser. */
export type UsePullToRefresh = (options: PullOptions) => PullProps;
