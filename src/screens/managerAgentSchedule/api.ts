/*
 * Posts an agent id and date range through `fetchR` and types the answer loosely, with its lines,
 * days and intervals all optional, so whoever reads it has to cope with gaps.
 */
import type { UnknownAction } from 'redux';
import { fetchR } from '../../core/network/fetchR';
import { GET_AGENT_SCHEDULES_URL } from '../../core/constants/endpoints';
import type { ResponseEnvelope } from '../../core/store/workerStep';
import type { Identifier } from '../../core/store/records';
import type { AgentScheduleLob } from './types';

interface AnswerDay {
  day: string;
  intervals?: Array<Record<string, unknown>> | null;
}

export interface AgentScheduleAnswer {
  acls?: Array<AgentScheduleLob & { days?: AnswerDay[] }>;
}

/**
 * `replayAction` is an equal load action, there so that a load refused for its token can run
 * again.
 */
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
