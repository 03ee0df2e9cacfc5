// The filter's type carries a small "s" in its folder; peers rely on the string as it stands.
export const GET_MANAGER_AGENT_SCHEDULE_ACTION = 'src/screens/managerAgentSchedule/GET_MANAGER_AGENT_SCHEDULE_ACTION' as const;
export const GET_MANAGER_AGENT_SCHEDULE_SUCCESS_ACTION =
  'src/screens/managerAgentSchedule/GET_MANAGER_AGENT_SCHEDULE_SUCCESS_ACTION' as const;
export const MANAGER_AGENT_INITIAL_SCHEDULE = 'src/screens/managerAgentSchedule/MANAGER_AGENT_INITIAL_SCHEDULE' as const;
export const SCHEDULE_FILTER_APPLIED = 'src/screens/managerAgentschedule/SCHEDULE_FILTER_APPLIED' as const;
