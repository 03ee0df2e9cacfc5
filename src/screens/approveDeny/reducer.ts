/*
 * Keeps the cancellation requests with a selection flag each, plus whether a decision was
 * accepted. A loaded list passes through the reader before it is stored, and selections copy the
 * entries they change instead of altering them. The fetch and decision actions themselves change
 * nothing here; their success actions do.
 */
import type { UnknownAction } from 'redux';
import * as T from './actionTypes';
import type { ApproveDenyAction } from './actions';
import type { CancellationEntry } from './types';
import { readCancellationList } from './readers';
export type { IntervalPeriod, CancellationItem, CancellationEntry } from './types';

export interface ApproveDenyState {
  cancellationList: CancellationEntry[];
  isStatusUpdated?: boolean;
}

// `isStatusUpdated` is absent (read as false) until an approve or deny is accepted.
declare module '../../core/store/state' {
  interface AppState {
    approveDeny: ApproveDenyState;
  }
}

export const initialState: ApproveDenyState = {
  cancellationList: [],
};

export function approveDenyReducer(state: ApproveDenyState = initialState, incoming: UnknownAction): ApproveDenyState {
  // A cast, not a check: the store's other actions arrive here too and fall to the default, which
  // returns the same state object.
  const action = incoming as ApproveDenyAction;
  switch (action.type) {
    case T.FETCH_APPROVE_DENY_LIST_SUCCESS:
      // A reload starts unselected, so a selection does not outlive the list it was made on.
      return {
        ...state,
        cancellationList: readCancellationList(action.payload.approveDenyListResponse).map((cancellationItem) => ({
          cancellationItem,
          isSelected: false,
        })),
      };
    case T.SELECT_OR_DESELECT_CANCELLATION_LIST:
      // Entries with another id keep their object identity; an unknown id gives a new but equal
      // list.
      return {
        ...state,
        cancellationList: state.cancellationList.map((entry) =>
          entry.cancellationItem.cancellationsIds === action.payload.id ? { ...entry, isSelected: !entry.isSelected } : entry,
        ),
      };
    case T.SELECT_OR_DESELECT_ALL:
      return {
        ...state,
        cancellationList: state.cancellationList.map((entry) => ({ ...entry, isSelected: action.payload.isSelectedAll })),
      };
    case T.APPROVE_DENY_ACTION_SUCCESS:
      // Strictly true: a missing or other `success` reads as not accepted.
      return { ...state, isStatusUpdated: action.payload.approveDenyActionResponse.success === true };
    case T.APPROVE_DENY_ACTION_RESET:
      return { ...state, isStatusUpdated: false };
    default:
      return state;
  }
}
