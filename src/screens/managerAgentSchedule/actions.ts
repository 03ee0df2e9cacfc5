/*
 * Creators for the schedule slice: a load action for one agent and date range starts the worker,
 * whose success action carries the flattened slots and the answer's lines to the reducer, while
 * the reset and filter actions go straight to the reducer.
 */
import * as T from './actionTypes';
import type { Identifier } from '../../core/store/records';
import type { AgentScheduleLob, AgentScheduleSlot } from './types';

export const getManagerAgentSchedule = (agentId: Identifier, startDate: string, endDate: string) => ({
  type: T.GET_MANAGER_AGENT_SCHEDULE_ACTION,
  payload: { agentId, startDate, endDate },
});
export const getManagerScheduleSuccessAction = (
  schedules: AgentScheduleSlot[],
  scheduleMetrics: Record<string, never>,
  lobList: AgentScheduleLob[] | undefined,
) => ({
  type: T.GET_MANAGER_AGENT_SCHEDULE_SUCCESS_ACTION,
  payload: { schedules, scheduleMetrics, lobList },
});
export const managerAgentscheduleInitiatedAction = () => ({ type: T.MANAGER_AGENT_INITIAL_SCHEDULE });
/**
 * A date left out travels as undefined, and the reducer then keeps the one it holds.
 */
export const scheduleFilterApplied = (selectedAgentIds: Identifier[], startDate?: string, endDate?: string) => ({
  type: T.SCHEDULE_FILTER_APPLIED,
  payload: { selectedAgentIds, startDate, endDate },
});

export type ManagerAgentScheduleAction =
  | ReturnType<typeof getManagerAgentSchedule>
  | ReturnType<typeof getManagerScheduleSuccessAction>
  | ReturnType<typeof managerAgentscheduleInitiatedAction>
  | ReturnType<typeof scheduleFilterApplied>;
