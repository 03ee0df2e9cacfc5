import type { UnknownAction } from 'redux';

// The request layer, the log and the app's push wiring reach the store through this
// holder, so they need not import the store's unit (which imports them).
export interface StoreLike {
  getState(): unknown;
  dispatch(action: UnknownAction): unknown;
}

let current: StoreLike | null = null;

export function setStoreRef(store: StoreLike): void {
  current = store;
}

export function getStoreRef(): StoreLike | null {
  return current;
}

export function dispatchOnStore(action: UnknownAction): void {
  current?.dispatch(action);
}
