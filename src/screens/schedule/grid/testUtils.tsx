import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/** "#RRGGBB" as the browser reports it. */
export function rgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

export function fillOf(el: HTMLElement): string {
  return getComputedStyle(el).backgroundColor;
}

/** Texts drawn in the cell, innermost runs only. */
export function textsOf(el: HTMLElement): string[] {
  return [...el.querySelectorAll<HTMLElement>('[dir="auto"], [dir="auto"] span')]
    .filter((t) => t.children.length === 0)
    .map((t) => t.textContent ?? '');
}

export function textColorsOf(el: HTMLElement): string[] {
  return [...el.querySelectorAll<HTMLElement>('[dir="auto"], [dir="auto"] span')]
    .filter((t) => t.children.length === 0)
    .map((t) => getComputedStyle(t).color);
}

/** The two today lines: children that are plain boxes in the frame colour. */
export function frameLinesOf(el: HTMLElement): number {
  return [...el.children].filter((c) => fillOf(c as HTMLElement) === rgb('#62269E')).length;
}

/** Holds a press past the long-press delay; needs fake timers. */
export function longPress(el: HTMLElement): void {
  fireEvent.pointerDown(el, { pointerType: 'mouse', button: 0 });
  fireEvent.mouseDown(el, { button: 0 });
  act(() => {
    vi.advanceTimersByTime(800);
  });
  fireEvent.pointerUp(el);
  fireEvent.mouseUp(el);
}
