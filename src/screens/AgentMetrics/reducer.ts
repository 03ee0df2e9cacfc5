/*
 * Holds the agent's clients and one set of metric figures, and replaces one or the other when its
 * success action arrives. Both payloads pass through readers before they are stored. The request
 * actions fall to the default branch, so the previous values stay in place while a request runs.
 */
import type { UnknownAction } from 'redux';
import * as T from './actionTypes';
import type { AgentMetricsAction } from './actions';
import type { AgentClient, AgentMetricsRecord } from './types';
import { readLinesOfBusiness } from '../../core/store/records';
import { readMetrics } from './readers';
export type { AgentClient, AgentMetricsRecord, MetricsRequest } from './types';

export interface AgentMetricsState {
  clientList: AgentClient[];
  agentMetricsData: AgentMetricsRecord;
}

declare module '../../core/store/state' {
  interface AppState {
    agentMetrics: AgentMetricsState;
  }
}

export const initialState: AgentMetricsState = {
  clientList: [],
  agentMetricsData: {},
};

export function metricsReducer(state: AgentMetricsState = initialState, incoming: UnknownAction): AgentMetricsState {
  const action = incoming as AgentMetricsAction;
  switch (action.type) {
    case T.FETCH_AGENT_CLIENT_LIST_SUCCESS:
      return { ...state, clientList: readLinesOfBusiness(action.payload.agentClientListResponse) };
    case T.FETCH_AGENT_METRICS_SUCCESS:
      // The new figures replace the old ones whole, without merging, and a null or undefined
      // result from the reader becomes an empty record.
      return { ...state, agentMetricsData: readMetrics(action.payload.agentMetricsResponse) ?? {} };
    default:
      return state;
  }
}
