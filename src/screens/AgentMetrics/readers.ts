import { numberOrText, recordOf } from '../../core/store/answerReading';
import { readLinesOfBusiness } from '../../core/store/records';
import type { AgentMetricsRecord } from './types';
import type { AgentMetricsState } from './reducer';

// Each figure is drawn as sent: a number or a text, never a record.
export const readMetrics = recordOf<AgentMetricsRecord>({
  workAdherence: numberOrText,
  productiveHours: numberOrText,
  cancelledPercentage: numberOrText,
  noShowHours: numberOrText,
});

export const readSavedAgentMetrics = recordOf<AgentMetricsState>({
  clientList: readLinesOfBusiness,
  agentMetricsData: readMetrics,
});
