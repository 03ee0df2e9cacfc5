import type { RefObject } from 'react';

// Natively the overlay above the content already takes every touch.
export function useBlockedContent(_ref: RefObject<unknown>, _blocked: boolean): void {}
