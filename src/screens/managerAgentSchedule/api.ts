import type { UnknownAction } from 'redux';
import { fetchR } from '../../core/network/fetchR';
import { GET_AGENT_SCHEDULES_URL } from '../../core/constants/endpoints';
import type { ResponseEnvelope } from '../../core/store/workerStep';
import type { Identifier } from '../schedule/types';

export interface AgentScheduleAnswer {
  acls?: Array<{
    aclId: Identifier;
    name: string;
    days?: Array<{ day: string; intervals?: Array<Record<string, unknown>> | null }> | null;
    [key: string]: unknown;
  }>;
}

export function managerAgentScheduleAPI(
  agentId: Identifier,
  startDate: string,
  endDate: string,
  replayAction: UnknownAction,
): Promise<ResponseEnvelope<AgentScheduleAnswer> | undefined> {
  return fetchR(
    {
      path: GET_AGENT_SCHEDULES_URL,
      method: 'POST',
      needAuthentication: true,
      contentType: 'application/json',
      body: JSON.stringify({ agentId, startDate, endDate }),
    },
    replayAction,
  );
}
