import { fetchR } from '../../core/network/fetchR';
import { GET_AGENT_CLIENT_LIST_URL, GET_METRICS_URL } from '../../core/constants/endpoints';
import type { ResponseEnvelope } from '../../core/store/workerStep';
import type { UserInfo } from '../login/types';
import type { AgentClient, AgentMetricsRecord, MetricsRequest } from './types';

export interface MetricsAnswer {
  metrics?: AgentMetricsRecord;
}

// Neither hands over a replay action: a refused token comes back as a refusal.
export function fetchAgentsClientList(agentId: UserInfo['agentId']): Promise<ResponseEnvelope<AgentClient[]> | undefined> {
  // The id is a number in practice; encoding keeps anything else inside the query value.
  return fetchR<AgentClient[]>({
    path: GET_AGENT_CLIENT_LIST_URL + encodeURIComponent(String(agentId)),
    method: 'GET',
    needAuthentication: true,
    contentType: 'application/json',
  });
}

export function fetchAgentMetrics(request: MetricsRequest): Promise<ResponseEnvelope<MetricsAnswer> | undefined> {
  const { catsId, clientId, currentMonth } = request;
  return fetchR<MetricsAnswer>({
    path: GET_METRICS_URL,
    method: 'POST',
    needAuthentication: true,
    contentType: 'application/json',
    body: JSON.stringify({ catsId, clientId, currentMonth }),
  });
}
