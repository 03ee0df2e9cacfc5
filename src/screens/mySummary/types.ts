/** The summary answer's `data`, kept whole; a missing figure shows as 0. */
export interface SummaryRecord {
  programId?: string | number;
  totalPostedHrs?: number;
  totalScheduledHrs?: number;
  totalAvailableHrs?: number;
  scheduledAgents?: number;
  [key: string]: unknown;
}
