import type { UnknownAction } from 'redux';
import type { LineOfBusiness } from '../schedule/reducer';
import { ADD_ACL_RESET_ACTION } from './actionTypes';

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

export function settingsReducer(state: SettingsState = initialState, action: UnknownAction): SettingsState {
  switch (action.type) {
    case ADD_ACL_RESET_ACTION:
      return { ...state, isAdded: false };
    default:
      return state;
  }
}
