import type { UseBlockedContent } from './blockContentContract';

// Natively the overlay above the content already takes every touch.
export const useBlockedContent: UseBlockedContent = () => {};
