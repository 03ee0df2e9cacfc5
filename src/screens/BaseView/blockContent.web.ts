import { useEffect, type RefObject } from 'react';

// Over the browser's DOM the overlay alone stops the pointer but not the keyboard:
// `inert` keeps focus and typing out of the covered content too.
export function useBlockedContent(ref: RefObject<unknown>, blocked: boolean): void {
  useEffect(() => {
    const node = ref.current;
    if (!(node instanceof HTMLElement)) return;
    if (blocked) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [ref, blocked]);
}
