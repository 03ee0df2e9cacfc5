import type { UnknownAction } from 'redux';
import type { MpsDayPattern } from '../../core/schedule/types';
import { GET_MPS_ACTION, GET_MPS_SUCCESS_ACTION } from './actionTypes';
import type { MpsAction } from './actions';

/** Mirrors the loaded preferred pattern; no screen reads it. */
export interface MpsState {
  mpsSlots: MpsDayPattern[];
}

declare module '../../core/store/state' {
  interface AppState {
    mps: MpsState;
  }
}

export const initialState: MpsState = {
  mpsSlots: [],
};

// The failure action is not answered here: the mirror keeps the last pattern that loaded.
export function mpsReducer(state: MpsState = initialState, incoming: UnknownAction): MpsState {
  const action = incoming as MpsAction;
  switch (action.type) {
    case GET_MPS_ACTION:
      return { ...state };
    case GET_MPS_SUCCESS_ACTION:
      return { ...state, mpsSlots: action.payload.response };
    default:
      return state;
  }
}
