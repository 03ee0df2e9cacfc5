import { useEffect } from 'react';
import type { UseBlockedContent } from './blockContentContract';

// Over the browser's DOM the overlay alone stops the pointer but not the keyboard:
// `inert` keeps focus and typing out of the covered content too.
export const useBlockedContent: UseBlockedContent = (ref, blocked) => {
  useEffect(() => {
    const node = ref.current;
    if (!(node instanceof HTMLElement)) return;
    if (blocked) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [ref, blocked]);
};
