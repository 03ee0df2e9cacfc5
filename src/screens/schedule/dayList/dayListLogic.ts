import { colors } from '../../../core/theme';
import { getFormattedDate } from '../../../core/utils/dates';
import type { ProgramDay } from '../slotDetail/programDay';

/** The section's colour follows its `index`, not its place in the list. */
export function sectionColor(index: number): string {
  if (index === 0) return colors.GREEN;
  if (index === 1) return colors.PRIMARY_COLOR;
  return colors.VIOLET_COLOR;
}

export function countOf(day: ProgramDay, index: number): number {
  if (index === 0) return day.availableSchedulesCount;
  if (index === 1) return day.pickedSchedulesCount;
  return day.bulletinSchedulesCount;
}

/** The filter badge: the chosen programs, and one more for a calendar range; none while no filter is applied. */
export function filterBadge(s: { isFilterApplied: boolean; isCalendarFilter: boolean; selectedProgramIds: readonly unknown[] }) {
  return { show: s.isFilterApplied, count: s.selectedProgramIds.length + (s.isCalendarFilter ? 1 : 0) };
}

export function dayTitle(startDate: string, today: string): string {
  return startDate === today ? 'Today' : getFormattedDate(startDate, 'DD MMM YY');
}
