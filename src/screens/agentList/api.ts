/*
 * Posts one page request for the agent directory, with the search text sent as `name` in the JSON
 * body.
 */
import { fetchR } from '../../core/network/fetchR';
import { MANAGER_AGENT_LIST_URL } from '../../core/constants/endpoints';
import type { ResponseEnvelope } from '../../core/store/workerStep';
import type { AgentRecord } from './types';

/**
 * Both fields may be missing; the workers then use an empty list and a total of 0.
 */
export interface AgentsAnswer {
  agents?: AgentRecord[];
  total?: number;
}

// No replay action: a refused token comes back as an ordinary answer.
export function fetchAgentsListAPI(
  page: number,
  pageSize: number,
  name: string,
): Promise<ResponseEnvelope<AgentsAnswer> | undefined> {
  return fetchR({
    path: MANAGER_AGENT_LIST_URL,
    method: 'POST',
    needAuthentication: true,
    contentType: 'application/json',
    body: JSON.stringify({ page, pageSize, name }),
  });
}
