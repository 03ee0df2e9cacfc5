/*
 * Keeps the directory's rows and the number of matches. A search empties the rows at once but
 * leaves the total until its answer replaces both.
 */
import type { UnknownAction } from 'redux';
import * as T from './actionTypes';
import type { AgentsAction } from './actions';
import type { AgentRecord } from './types';
import { readAgents } from './readers';
export type { AgentRecord } from './types';

export interface AgentsState {
  agentList: AgentRecord[];
  totalCount: number;
}

/**
 * Declaration merging adds the slice to the shared state type, so selectors can read `s.agents`.
 */
declare module '../../core/store/state' {
  interface AppState {
    agents: AgentsState;
  }
}

export const initialState: AgentsState = {
  agentList: [],
  totalCount: 0,
};

export function agentsListReducer(state: AgentsState = initialState, incoming: UnknownAction): AgentsState {
  const action = incoming as AgentsAction;
  switch (action.type) {
    case T.AGENTS_LIST_ACTION:
      return { ...state, agentList: [] };
    case T.AGENTS_LIST_SUCCESS_ACTION:
      return { ...state, agentList: readAgents(action.payload.agentList), totalCount: action.payload.total };
    case T.LOAD_MORE_AGENTS_SUCCESS_ACTION:
      // Appends to the rows the action carries, not to those in the state, and keeps the total.
      return { ...state, agentList: [...action.payload.previousRequest, ...readAgents(action.payload.responseList)] };
    default:
      return state;
  }
}
