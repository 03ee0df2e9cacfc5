/*
 * Builds the actions that ask for an agent's clients and metric figures, and those that carry the
 * answers back. The request actions start the saga's workers, and the success actions take the
 * received data to the reducer.
 */
import * as T from './actionTypes';
import type { UserInfo } from '../login/types';
import type { AgentClient, AgentMetricsRecord, MetricsRequest } from './types';

export const fetchMetricsClientListAction = (agentId: UserInfo['agentId']) => ({
  type: T.FETCH_AGENT_CLIENT_LIST,
  payload: { agentId },
});

export const fetchMetricsClientListSuccessAction = (agentClientListResponse: AgentClient[]) => ({
  type: T.FETCH_AGENT_CLIENT_LIST_SUCCESS,
  payload: { agentClientListResponse },
});

export const fetchMetricsAction = (agentParams: MetricsRequest) => ({
  type: T.FETCH_AGENT_METRICS,
  payload: { agentParams },
});

export const fetchMetricsSuccessAction = (agentMetricsResponse: AgentMetricsRecord) => ({
  type: T.FETCH_AGENT_METRICS_SUCCESS,
  payload: { agentMetricsResponse },
});

/**
 * Derived from the creators, so a changed payload carries through to the reducer and the workers
 * without a second declaration.
 */
export type AgentMetricsAction =
  | ReturnType<typeof fetchMetricsClientListAction>
  | ReturnType<typeof fetchMetricsClientListSuccessAction>
  | ReturnType<typeof fetchMetricsAction>
  | ReturnType<typeof fetchMetricsSuccessAction>;
