import type { UserInfo } from '../login/types';
import type { MetricsFigures } from '../../core/components/WorkAdherenceView';

export interface AgentClient {
  id: string | number;
  name: string;
  [key: string]: unknown;
}

/** Figures of one client and month; an absent one shows as 0. */
export interface AgentMetricsRecord extends MetricsFigures {
  [key: string]: unknown;
}

/** The metrics request's body; the server reads the fields in this order. */
export interface MetricsRequest {
  catsId: UserInfo['agentIdentNum'];
  clientId: AgentClient['id'];
  currentMonth: boolean;
}
