import type { UnknownAction } from 'redux';
import type { MpsDayPattern } from '../schedule/reducer';

/** Mirrors the loaded preferred pattern; no screen reads it. */
export interface MpsState {
  mpsSlots: MpsDayPattern[];
}

export const initialState: MpsState = {
  mpsSlots: [],
};

export function mpsReducer(state: MpsState = initialState, _action: UnknownAction): MpsState {
  return state;
}
