import type { Identifier } from '../store/records';

/** One quarter hour of one line of business on one date, kept as the server sent it. */
export interface Slot {
  id: Identifier;
  interval: string;
  status: string;
  date: string;
  aclId: Identifier;
  program?: string;
  isSelected?: boolean;
  [key: string]: unknown;
}

export interface MpsTimeslot {
  slot: string;
  selected: boolean;
  [key: string]: unknown;
}

/** One weekday of the stored preferred pattern; `Day_of_Week__c` 0 is Monday. */
export interface MpsDayPattern {
  Day_of_Week__c: number;
  Timeslots: MpsTimeslot[];
  aclId?: Identifier;
  date?: string;
  [key: string]: unknown;
}

/** One date of a pick: the quarter hours ("HHmm") asked for on it. */
export interface PickDay {
  day: string;
  intervals: string[];
}

/** Body of an asynchronous pick; keys in the order the service documents. */
export interface PickRequest {
  asyncRequest: true;
  aclId: Identifier;
  agentId: Identifier;
  days: PickDay[];
}

export interface PickResponse {
  success: boolean;
  requestId: Identifier;
  message: string;
}

export interface PickStatus {
  /** "COMPLETED", "IN_PROGRESS", "ERROR" or "DELETED". */
  status: string;
  requestId: Identifier;
  message: string;
}
