/*
 * Holds the loaded slots, the lines they belong to and the manager's filter. A successful load
 * replaces slots and lines and leaves the filter as it was; applying a filter does the reverse.
 */
import type { UnknownAction } from 'redux';
import { APP_START_DATE } from '../../core/schedule/appStartDate';
import type { Identifier } from '../../core/store/records';
import * as T from './actionTypes';
import type { ManagerAgentScheduleAction } from './actions';
import type { AgentScheduleLob, AgentScheduleSlot } from './types';
import { readLobList } from './readers';
export type { AgentScheduleLob, AgentScheduleSlot } from './types';

export interface ManagerAgentScheduleState {
  managerAgentSchedules: AgentScheduleSlot[];
  lobList?: AgentScheduleLob[];
  selectedAgentIds: Identifier[];
  startDate: string;
  endDate: string;
}

// `lobList` is absent until the first successful load.
declare module '../../core/store/state' {
  interface AppState {
    managerAgentSchedule: ManagerAgentScheduleState;
  }
}

/**
 * The reset returns this same object, so it clears the filter and dates along with the slots.
 */
export const initialState: ManagerAgentScheduleState = {
  managerAgentSchedules: [],
  selectedAgentIds: [],
  startDate: APP_START_DATE,
  endDate: APP_START_DATE,
};

export function managerAgentscheduleReducer(
  state: ManagerAgentScheduleState = initialState,
  incoming: UnknownAction,
): ManagerAgentScheduleState {
  // Actions of other slices arrive here too; the cast only lets the switch narrow, and they fall
  // through to `default`.
  const action = incoming as ManagerAgentScheduleAction;
  switch (action.type) {
    case T.GET_MANAGER_AGENT_SCHEDULE_SUCCESS_ACTION:
      return { ...state, managerAgentSchedules: action.payload.schedules, lobList: readLobList(action.payload.lobList) };
    case T.MANAGER_AGENT_INITIAL_SCHEDULE:
      return initialState;
    case T.SCHEDULE_FILTER_APPLIED: {
      // An empty date counts as left out: with '' and '2025-03-16' only the end moves. An empty id
      // list does replace the old selection.
      const { selectedAgentIds, startDate, endDate } = action.payload;
      return {
        ...state,
        selectedAgentIds,
        startDate: startDate ? startDate : state.startDate,
        endDate: endDate ? endDate : state.endDate,
      };
    }
    default:
      return state;
  }
}
