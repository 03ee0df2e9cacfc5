/**
 * Redux action types for fetching the client list and the metrics, each with a success
 * counterpart; `as const` keeps their literal types from widening to string.
 */
export const FETCH_AGENT_CLIENT_LIST = 'src/screens/AgentMetrics/FETCH_AGENT_CLIENT_LIST' as const;
export const FETCH_AGENT_CLIENT_LIST_SUCCESS = 'src/screens/AgentMetrics/FETCH_AGENT_CLIENT_LIST_SUCCESS' as const;
export const FETCH_AGENT_METRICS = 'src/screens/AgentMetrics/FETCH_AGENT_METRICS' as const;
export const FETCH_AGENT_METRICS_SUCCESS = 'src/screens/AgentMetrics/FETCH_AGENT_METRICS_SUCCESS' as const;
