import type { UnknownAction } from 'redux';

export interface AgentClient {
  id: string | number;
  name: string;
  [key: string]: unknown;
}

/** Figures of one client and month; an absent one shows as 0. */
export interface AgentMetricsRecord {
  workAdherence?: number;
  productiveHours?: number;
  cancelledPercentage?: number;
  noShowHours?: number;
  [key: string]: unknown;
}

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

export function metricsReducer(state: AgentMetricsState = initialState, _action: UnknownAction): AgentMetricsState {
  return state;
}
