/** A range of one day, both ends "HHmm". */
export interface AvailableRange {
  fromTime: string;
  toTime: string;
}

/** `day` 0 is Monday, 6 Sunday. */
export interface AvailableDay {
  day: number;
  intervals: AvailableRange[];
}
