/*
 * Maps two manager home keys to talk.png and metrics.png.
 */
import managerHomeTalk from '../ManagerHome/talk.png';
import managerHomeMetrics from '../ManagerHome/metrics.png';

export const ManagerHomeAssets = {
  APPROVE_DENY: managerHomeTalk,
  SUMMARY: managerHomeMetrics,
} as const;
