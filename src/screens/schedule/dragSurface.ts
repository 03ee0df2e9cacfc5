import type { RefObject } from 'react';

/** Native: the responder system already keeps a drag from scrolling once scrolling is off. */
export function useNoTouchScroll(_ref: RefObject<unknown>, _isDragging: () => boolean): void {}
