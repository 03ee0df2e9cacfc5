import type { UnknownAction } from 'redux';

export type Identifier = string | number;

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

export interface LineOfBusiness {
  id: Identifier;
  name: string;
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

export interface ScheduleState {
  schedules: Slot[];
  sectionData: unknown[];
  scheduledTime: number;
  availTime: number;
  bbPostedTime: number;
  scheduledAnotherTime: number;
  originalData: unknown[];
  isRefreshing: boolean;
  isFilterApplied: boolean;
  startDate: string;
  endDate: string;
  isCalendarFilter: boolean;
  programArray: LineOfBusiness[];
  selectedProgramIds: Identifier[];
  is24hrs: boolean;
  timeString: string;
  mpsSlots: MpsDayPattern[];
  pickedSchedules: unknown[];
  isCancelled: boolean;
  isPicked: boolean;
  isMPS: boolean;
  pickStatusObject: Partial<PickStatus>;
  pickedStatusResponse: Partial<PickResponse>;
  isMPSPicked: boolean;
  mpsPickStatusObject: Partial<PickStatus>;
  mpsPickedStatusResponse: Partial<PickResponse>;
}

function deviceDate(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * Taken once at load, in the device's own zone: the app's US Central rule is set
 * later by the login screen, and every reset must give back this same date.
 */
export const APP_START_DATE = deviceDate(new Date());

export const initialState: ScheduleState = {
  schedules: [],
  sectionData: [],
  scheduledTime: 0,
  availTime: 0,
  bbPostedTime: 0,
  scheduledAnotherTime: 0,
  originalData: [],
  isRefreshing: false,
  isFilterApplied: false,
  startDate: APP_START_DATE,
  endDate: APP_START_DATE,
  isCalendarFilter: false,
  programArray: [],
  selectedProgramIds: [],
  is24hrs: true,
  timeString: '',
  mpsSlots: [],
  pickedSchedules: [],
  isCancelled: false,
  isPicked: false,
  isMPS: false,
  pickStatusObject: {},
  pickedStatusResponse: {},
  isMPSPicked: false,
  mpsPickStatusObject: {},
  mpsPickedStatusResponse: {},
};

export function scheduleReducer(state: ScheduleState = initialState, _action: UnknownAction): ScheduleState {
  return state;
}
