import { act } from '@testing-library/react';

/** Gives the window a new size and tells its listeners, as turning a phone or resizing a browser does. */
export function resizeWindow(width: number, height: number): void {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
  act(() => void window.dispatchEvent(new Event('resize')));
}

/** The drawn width of an element, in pixels. */
export const widthOf = (el: Element): number => Number.parseFloat(getComputedStyle(el).width);
