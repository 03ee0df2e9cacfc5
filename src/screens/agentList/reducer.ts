import type { UnknownAction } from 'redux';

/** One agent of the directory, as the server sends it. */
export interface AgentRecord {
  id: string | number;
  fname: string;
  lname: string;
  email: string;
  corporatname: string;
  [key: string]: unknown;
}

export interface AgentsState {
  agentList: AgentRecord[];
  totalCount: number;
}

declare module '../../core/store/state' {
  interface AppState {
    agents: AgentsState;
  }
}

export const initialState: AgentsState = {
  agentList: [],
  totalCount: 0,
};

export function agentsListReducer(state: AgentsState = initialState, _action: UnknownAction): AgentsState {
  return state;
}
