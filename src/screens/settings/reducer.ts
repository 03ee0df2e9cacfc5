/*
 * Holds the lines of business for the settings screens: all of them in one list, the manager's own
 * in another, plus a flag for the last add. Both lists pass through the same reader before they
 * are stored, and the declaration merge adds the slice to AppState.
 */
import type { UnknownAction } from 'redux';
import type { LineOfBusiness } from '../../core/store/records';
import { readLinesOfBusiness } from '../../core/store/records';
import {
  ACL_LIST_SUCCESS_ACTION,
  ADD_ACL_RESET_ACTION,
  ADD_ACL_SUCCESS_ACTION,
  MANAGER_ACL_LIST_SUCCESS_ACTION,
} from './actionTypes';
import type { SettingsAction } from './actions';

export interface SettingsState {
  aclList: LineOfBusiness[];
  programList: LineOfBusiness[];
  isAdded: boolean;
}

declare module '../../core/store/state' {
  interface AppState {
    settings: SettingsState;
  }
}

export const initialState: SettingsState = {
  aclList: [],
  programList: [],
  isAdded: false,
};

export function settingsReducer(state: SettingsState = initialState, incoming: UnknownAction): SettingsState {
  const action = incoming as SettingsAction;
  switch (action.type) {
    case ACL_LIST_SUCCESS_ACTION:
      return { ...state, aclList: readLinesOfBusiness(action.payload.aclList) };
    case MANAGER_ACL_LIST_SUCCESS_ACTION:
      return { ...state, programList: readLinesOfBusiness(action.payload.programList) };
    case ADD_ACL_SUCCESS_ACTION:
      // Only a literal true counts, so an answer with `success` missing or set to 'true' stores
      // false. The flag stays set until the reset action or another add.
      return { ...state, isAdded: action.payload.addResponse.success === true };
    case ADD_ACL_RESET_ACTION:
      return { ...state, isAdded: false };
    default:
      return state;
  }
}
