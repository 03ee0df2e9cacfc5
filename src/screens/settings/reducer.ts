import type { UnknownAction } from 'redux';
import type { LineOfBusiness } from '../schedule/reducer';
import { ADD_ACL_RESET_ACTION } from './actionTypes';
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
    case ADD_ACL_RESET_ACTION:
      return { ...state, isAdded: false };
    default:
      return state;
  }
}
