import { key, listOf, orElse, recordOf, text } from '../../core/store/answerReading';
import type { AgentRecord } from './types';
import type { AgentsState } from './reducer';

// An agent is opened by its id; the name lines are drawn as text.
const readAgent = recordOf<AgentRecord>(
  { id: key, fname: orElse(text, ''), lname: orElse(text, ''), email: text, corporatname: text },
  ['id'],
);

export const readAgents = listOf(readAgent);

export const readSavedAgents = recordOf<AgentsState>({ agentList: readAgents });
