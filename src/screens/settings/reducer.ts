import type { UnknownAction } from 'redux';
import type { LineOfBusiness } from '../schedule/reducer';

export interface SettingsState {
  aclList: LineOfBusiness[];
  programList: LineOfBusiness[];
  isAdded: boolean;
}

export const initialState: SettingsState = {
  aclList: [],
  programList: [],
  isAdded: false,
};

export function settingsReducer(state: SettingsState = initialState, _action: UnknownAction): SettingsState {
  return state;
}
