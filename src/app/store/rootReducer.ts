import type { UnknownAction } from 'redux';
import { CLEAR_STATE } from '../../screens/login/actionTypes';
import type { AppState } from '../../core/store/state';
import { appReducer, CLEARED_SLICES } from './appReducer';

// On sign-out every slice but `login` and `availableTime` starts again from its
// initial value: dropping them makes their reducers rebuild them.
export function rootReducer(state: AppState | undefined, action: UnknownAction): AppState {
  if (action.type === CLEAR_STATE && state) {
    const kept: Partial<AppState> = { ...state };
    for (const key of CLEARED_SLICES) delete kept[key];
    return appReducer(kept as AppState, action);
  }
  return appReducer(state, action);
}
