import { key, optionalListOf, orElse, recordOf, text } from '../../core/store/answerReading';
import type { AgentScheduleLob } from './types';
import type { ManagerAgentScheduleState } from './reducer';

// The filter lists the lines by `aclId` and draws their names.
export const readLobList = optionalListOf(recordOf<AgentScheduleLob>({ aclId: key, name: orElse(text, '') }, ['aclId']));

export const readSavedManagerAgentSchedule = recordOf<ManagerAgentScheduleState>({ lobList: readLobList });
