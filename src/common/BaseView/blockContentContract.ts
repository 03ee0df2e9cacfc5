import type { RefObject } from 'react';

/** Keeps touches, focus and typing out of the content while the overlay covers it. */
export type UseBlockedContent = (ref: RefObject<unknown>, blocked: boolean) => void;
