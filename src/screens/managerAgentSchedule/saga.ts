import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { requestStep, workerGroup } from '../../core/store/workerStep';
import { GET_MANAGER_AGENT_SCHEDULE_ACTION } from './actionTypes';
import { getManagerAgentSchedule, getManagerScheduleSuccessAction, type ManagerAgentScheduleAction } from './actions';
import { managerAgentScheduleAPI, type AgentScheduleAnswer } from './api';
import type { AgentScheduleSlot } from './types';

/**
 * Every held quarter hour of the answer, in answer order (lines, days,
 * intervals), copied with its date and line. The same quarter hour under two
 * lines stays twice; the screen picks which one a cell shows.
 */
export function flattenAgentSchedules(data: AgentScheduleAnswer | undefined): AgentScheduleSlot[] {
  const slots: AgentScheduleSlot[] = [];
  for (const acl of data?.acls ?? []) {
    if (!Array.isArray(acl?.days)) continue;
    for (const day of acl.days) {
      if (!Array.isArray(day?.intervals)) continue;
      for (const interval of day.intervals) {
        slots.push({ ...interval, date: day.day, aclId: acl.aclId, aclName: acl.name } as AgentScheduleSlot);
      }
    }
  }
  return slots;
}

function* loadAgentSchedule(action: ReturnType<typeof getManagerAgentSchedule>): SagaIterator {
  const { agentId, startDate, endDate } = action.payload;
  const replay = getManagerAgentSchedule(agentId, startDate, endDate);
  yield call(requestStep<AgentScheduleAnswer>, {
    request: () => managerAgentScheduleAPI(agentId, startDate, endDate, replay),
    onSuccess: function* (answer) {
      yield put(getManagerScheduleSuccessAction(flattenAgentSchedules(answer.data), {}, answer.data?.acls));
    },
  });
}

export const managerAgentScheduleSaga = workerGroup<ManagerAgentScheduleAction>({
  [GET_MANAGER_AGENT_SCHEDULE_ACTION]: loadAgentSchedule,
});
