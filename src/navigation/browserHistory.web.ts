import type { NavigationState, PartialState } from '@react-navigation/native';
import type { BrowserHistory } from './browserHistory.contract';
import { navigate, navigationRef } from './NavigationService';

declare global {
  interface Window {
    /** The route names of each navigator on the focused path, outermost first, and `navigate`: browser tests' build only. */
    __kvarNavigation?: { stacks(): string[][]; navigate(name: string): void };
  }
}

type AnyState = NavigationState | PartialState<NavigationState>;

// Each entry the app adds carries its place; the page's own entry has none (0).
const STEP = 'kvarStep';
const stepOf = (state: unknown): number =>
  typeof state === 'object' && state !== null && typeof (state as Record<string, unknown>)[STEP] === 'number'
    ? ((state as Record<string, number>)[STEP] ?? 0)
    : 0;

let at = 0;
let replying = false;

function push(): void {
  at += 1;
  window.history.pushState({ [STEP]: at }, '');
}

function stacks(): string[][] {
  const out: string[][] = [];
  for (let s = navigationRef.getRootState() as AnyState | undefined; s;) {
    out.push(s.routes.map((r) => r.name));
    s = s.routes[s.index ?? 0]?.state as AnyState | undefined;
  }
  return out;
}

/**
 * The browser's back acts as the phone's back key: while the app can go back,
 * an entry of ours sits above the page's own, and popping it goes back one step
 * in the app. With nowhere to go back, the browser goes on back and leaves.
 * Extra entries of ours only mean the leaving step repeats; a missing one would
 * leave early, so one is added whenever the app can go back from the page's entry.
 */
function onPopState(event: PopStateEvent): void {
  const step = stepOf(event.state);
  const back = step < at;
  at = step;
  if (!back) return;
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    replying = true;
    navigationRef.goBack();
  } else {
    window.history.back();
  }
}

export const browserHistory: BrowserHistory = {
  attach() {
    at = stepOf(window.history.state);
    window.addEventListener('popstate', onPopState);
    if (__TEST_HOOKS__) window.__kvarNavigation = { stacks, navigate: (name) => navigate(name) };
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (__TEST_HOOKS__) delete window.__kvarNavigation;
    };
  },
  stateChanged() {
    const canGoBack = navigationRef.isReady() && navigationRef.canGoBack();
    if (replying) {
      replying = false;
      if (canGoBack && at === 0) push();
      return;
    }
    if (canGoBack) push();
  },
};
