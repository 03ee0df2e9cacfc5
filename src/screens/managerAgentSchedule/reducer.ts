import type { UnknownAction } from 'redux';
import { APP_START_DATE, type Identifier, type Slot } from '../schedule/reducer';

/** A quarter hour the agent holds, tagged with its line of business. */
export interface AgentScheduleSlot extends Slot {
  aclName: string;
}

/** An entry of the answer's `acls`, as sent. */
export interface AgentScheduleLob {
  aclId: Identifier;
  name: string;
  days?: unknown[];
  [key: string]: unknown;
}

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

export const initialState: ManagerAgentScheduleState = {
  managerAgentSchedules: [],
  selectedAgentIds: [],
  startDate: APP_START_DATE,
  endDate: APP_START_DATE,
};

export function managerAgentscheduleReducer(
  state: ManagerAgentScheduleState = initialState,
  _action: UnknownAction,
): ManagerAgentScheduleState {
  return state;
}
