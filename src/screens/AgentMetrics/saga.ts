/*
 * Runs the network asks for the agent's clients and figures. Each worker hands requestStep a
 * request and a success step, and that success step puts the action the reducer stores. Outside it
 * the workers put nothing themselves, so a failed ask leaves the stored data alone. The group at
 * the end ties each worker to the action type that starts it.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { requestStep, workerGroup } from '../../core/store/workerStep';
import { FETCH_AGENT_CLIENT_LIST, FETCH_AGENT_METRICS } from './actionTypes';
import {
  fetchMetricsAction,
  fetchMetricsClientListAction,
  fetchMetricsClientListSuccessAction,
  fetchMetricsSuccessAction,
  type AgentMetricsAction,
} from './actions';
import { fetchAgentMetrics, fetchAgentsClientList, type MetricsAnswer } from './api';
import type { AgentClient } from './types';

/**
 * The extra tests are needed because typeof gives 'object' for null and for arrays too.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function* loadClients(action: ReturnType<typeof fetchMetricsClientListAction>): SagaIterator {
  yield call(requestStep<AgentClient[]>, {
    request: () => fetchAgentsClientList(action.payload.agentId),
    onSuccess: function* (answer) {
      yield put(fetchMetricsClientListSuccessAction(Array.isArray(answer.data) ? answer.data : []));
    },
    // Offline, time-outs and bad bodies only take the overlay down.
    onError: 'hideOnly',
  });
}

function* loadMetrics(action: ReturnType<typeof fetchMetricsAction>): SagaIterator {
  yield call(requestStep<MetricsAnswer>, {
    request: () => fetchAgentMetrics(action.payload.agentParams),
    onSuccess: function* (answer) {
      const metrics = answer.data?.metrics;
      // A missing or malformed metrics value goes on as an empty record, so the previous client's
      // figures do not stay in the store.
      yield put(fetchMetricsSuccessAction(isRecord(metrics) ? metrics : {}));
    },
    onError: 'hideOnly',
  });
}

export const agentMetricsSaga = workerGroup<AgentMetricsAction>({
  [FETCH_AGENT_CLIENT_LIST]: loadClients,
  [FETCH_AGENT_METRICS]: loadMetrics,
});
