/*
 * Gathers the agent metrics pictures under readonly keys; the meter and its needle are separate
 * files, the needle being pin.png.
 */
import agentMetricsAgentinfo from '../AgentMetrics/agentinfo.png';
import agentMetricsMeter from '../AgentMetrics/meter.png';
import agentMetricsPin from '../AgentMetrics/pin.png';
import agentMetricsMetricPlaceholder from '../AgentMetrics/Metric-Placeholder.png';

export const AgentMetricsAssets = {
  INFO_ICON: agentMetricsAgentinfo,
  METER_ICON: agentMetricsMeter,
  NEEDLE_ICON: agentMetricsPin,
  PLACEHOLDER_ICON: agentMetricsMetricPlaceholder,
} as const;
