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
// Each piece of text a cell draws, in order, with the element that colours it:
// a text's own words, then the texts nested in it.
function textPieces(el: HTMLElement): Array<{ text: string; owner: HTMLElement }> {
  const out: Array<{ text: string; owner: HTMLElement }> = [];
  const walk = (t: HTMLElement) => {
    const own = [...t.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('');
    if (own !== '' || t.children.length === 0) out.push({ text: own, owner: t });
    for (const child of t.children) if (child.tagName === 'SPAN') walk(child as HTMLElement);
  };
  // A cell can hold its own text, so the cell itself counts as a text too.
  const texts = [...(el.matches('[dir="auto"]') ? [el] : []), ...el.querySelectorAll<HTMLElement>('[dir="auto"]')];
  for (const t of texts) if (!t.parentElement?.closest('[dir="auto"]')) walk(t);
  return out;
}

export function textsOf(el: HTMLElement): string[] {
  return textPieces(el).map((p) => p.text);
}

export function textColorsOf(el: HTMLElement): string[] {
  return textPieces(el).map((p) => getComputedStyle(p.owner).color);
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
