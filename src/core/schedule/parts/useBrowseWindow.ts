import { useRef, useState } from 'react';
import { todayInAppZone } from '../grid/columns';
import {
  addDays,
  dayBrowseWindow,
  mondayOf,
  showsNext,
  showsPrev,
  sundayOf,
  weekBrowseWindow,
  weekMoveTarget,
  type DateWindow,
} from '../dates';

const weekOf = (date: string): DateWindow => ({ start: mondayOf(date), end: sundayOf(date) });

export interface BrowseWindowOptions {
  /** The window Prev and Next keep to in the day view: My Schedule's current week by default. */
  dayWindow?: (today: string) => DateWindow;
}

/**
 * The shown week or day, inside the window Prev and Next may reach. `range` is
 * a ref so a delayed fetch reads the range current when it fires.
 */
export function useBrowseWindow({ dayWindow = dayBrowseWindow }: BrowseWindowOptions = {}) {
  const [selectedDate, setSelectedDate] = useState(todayInAppZone);
  const [isWeekView, setIsWeekView] = useState(true);
  const browseWindow = useRef<DateWindow>(weekBrowseWindow(todayInAppZone()));
  const range = useRef<DateWindow>(weekOf(todayInAppZone()));

  /** A visit starts on the current week, or on the week it was sent to. */
  const open = (arrival?: DateWindow) => {
    const today = todayInAppZone();
    browseWindow.current = weekBrowseWindow(today);
    range.current = arrival ?? weekOf(today);
    setSelectedDate(arrival ? arrival.start : today);
  };

  /** Either view starts on today; returns whether it is now the week view. */
  const switchView = (): boolean => {
    const toWeek = !isWeekView;
    const today = todayInAppZone();
    browseWindow.current = toWeek ? weekBrowseWindow(today) : dayWindow(today);
    range.current = toWeek ? weekOf(today) : { start: today, end: today };
    setSelectedDate(today);
    setIsWeekView(toWeek);
    return toWeek;
  };

  /** A week or a day on; swipes come here too, without the window check. */
  const step = (isNext: boolean) => {
    if (isWeekView) {
      const start = weekMoveTarget(selectedDate, isNext);
      setSelectedDate(start);
      range.current = { start, end: addDays(start, 6) };
    } else {
      const d = addDays(selectedDate, isNext ? 1 : -1);
      range.current = { start: d, end: d };
      setSelectedDate(d);
    }
  };

  return {
    selectedDate,
    isWeekView,
    range,
    prevShown: showsPrev(isWeekView, selectedDate, browseWindow.current),
    nextShown: showsNext(isWeekView, selectedDate, browseWindow.current),
    open,
    switchView,
    step,
  };
}

export type BrowseWindow = ReturnType<typeof useBrowseWindow>;
