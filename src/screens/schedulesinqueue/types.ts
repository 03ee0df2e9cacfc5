/** One queued schedule drop; `intervals` are sent back unchanged by the edit. */
export interface QueuedSchedule {
  queueId: number | string;
  programId: string | number;
  programName: string;
  scheduledDate: string;
  /** "Original" or "Additional". */
  typeOfSchedule: string;
  vipDate?: string;
  standardDate?: string;
  /** 0 means unlimited; may be absent. */
  limitHrs?: number;
  limitHrsUntil?: string;
  vipUnlimitedHours?: boolean;
  intervals?: unknown;
  [key: string]: unknown;
}

/** The body of the edit, keys in the order the service expects. */
export interface QueueEditRequest {
  queueId: number | string;
  aclId: string | number;
  scheduleDate: string;
  intervalType: 15;
  type: string;
  validFrom: string;
  vipValidFrom: string;
  programName: string;
  vipUnlimitedHours: boolean;
  limitHours: number;
  limitHoursUntil?: string;
  days: { day: string; intervals: unknown };
}

export interface QueueRemoveRequest {
  queueId: number | string;
  typeOfSchedule: string;
}
