/**
 * Describes a cancellation request, its time periods and the list entry that pairs it with a
 * selection flag. Period times are four-digit texts such as "0900", hours then minutes.
 */
export interface IntervalPeriod {
  start: string;
  end: string;
}

/** One cancellation request as the server sends it. */
export interface CancellationItem {
  /**
   * The key by which a request is selected and decided.
   */
  cancellationsIds: string;
  dateSch: string;
  agentName: string;
  programName: string;
  comment: string;
  totalHoursCancelled: number;
  intervalPeriods: IntervalPeriod[];
  [key: string]: unknown;
}

export interface CancellationEntry {
  cancellationItem: CancellationItem;
  isSelected: boolean;
}
