import { DateTime } from 'luxon';

const read = (date: string) => DateTime.fromISO(date, { zone: 'utc' });

/** "12 / Mar" for one day, "09 - 15/Mar" for a range (the start's month), empty without a start. */
export function getDateString(startDate: string, endDate: string): string {
  if (!startDate) return '';
  const start = read(startDate);
  if (startDate === endDate) return start.toFormat('dd / LLL', { locale: 'en-US' });
  return `${start.toFormat('dd')} - ${read(endDate).toFormat('dd')}/${start.toFormat('LLL', { locale: 'en-US' })}`;
}

export interface FilterChoice {
  timeString: string;
  startDate: string;
  selectedProgramIds: readonly unknown[];
}

export const canApply = (c: FilterChoice) => c.timeString !== '' || c.startDate !== '' || c.selectedProgramIds.length > 0;
