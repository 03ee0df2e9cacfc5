/*
 * Maps feed keys to PNGs. PIN_ICON and ICON_PIN are two different pictures, iconPin.png and
 * pinIcon.png, so they cannot be swapped freely.
 */
import feedsIconPin from '../Feeds/iconPin.png';
import feedsPinIcon from '../Feeds/pinIcon.png';
import feedsPinnedSquare from '../Feeds/pinnedSquare.png';
import feedsPinned from '../Feeds/pinned.png';
import feedsChat from '../Feeds/chat.png';
import feedsTick from '../Feeds/tick.png';

export const FeedAssets = {
  PIN_ICON: feedsIconPin,
  ICON_PIN: feedsPinIcon,
  ICON_PIN_SQUARE: feedsPinnedSquare,
  ICON_PINNED: feedsPinned,
  ICON_CHAT: feedsChat,
  ICON_BEST: feedsTick,
} as const;
