/** One quarter hour of one date, kept with every field the server sent. */
export interface ManagerScheduleInterval {
  interval: string;
  availableSlots: number;
  totalSlots: number;
  status?: string;
  date: string;
  [key: string]: unknown;
}

/** Hour figures of the loaded range; without days only the two limit keys exist. */
export interface ScheduleMetrics {
  availableHrs?: number;
  scheduledHrs?: number;
  totalHrs?: number;
  vipUnlimitedHours?: boolean;
  limitHrs?: number;
  limitHrsUntil?: string;
}
