/*
 * Collects the schedule pictures: week and day views, arrows for four directions, radio states and
 * a few actions.
 */
import mySchedulesCalendar from '../MySchedules/calendar.png';
import mySchedulesCalendarDay from '../MySchedules/calendar_day.png';
import mySchedulesIcRight from '../MySchedules/ic_right.png';
import mySchedulesIcLeft from '../MySchedules/ic_left.png';
import mySchedulesIcUp from '../MySchedules/ic_up.png';
import mySchedulesIcDown from '../MySchedules/ic_down.png';
import mySchedulesTick from '../MySchedules/tick.png';
import mySchedulesClose from '../MySchedules/close.png';
import mySchedulesIcRadioRoundActive from '../MySchedules/ic_radio_round_active.png';
import mySchedulesIcRadioRoundInactive from '../MySchedules/ic_radio_round_inactive.png';
import mySchedulesRefresh from '../MySchedules/refresh.png';

/**
 * Two arrows are reused elsewhere. RIGHT_ARROW is also ManagerViewScheduleAssets.ARROW_WHITE and
 * MySummaryAssets.NEXT, and LEFT_ARROW is also MySummaryAssets.PREVIEW, so a new drawing shows up
 * in those groups as well.
 */
export const MyScheduleAssets = {
  WEEKVIEW: mySchedulesCalendar,
  DAYVIEW: mySchedulesCalendarDay,
  RIGHT_ARROW: mySchedulesIcRight,
  LEFT_ARROW: mySchedulesIcLeft,
  UP_ARROW: mySchedulesIcUp,
  DOWN_ARROW: mySchedulesIcDown,
  SELECT_ICON: mySchedulesTick,
  CLOSE_ICON: mySchedulesClose,
  ACTIVE_RADIO_ICON: mySchedulesIcRadioRoundActive,
  INACTIVE_RADIO_ICON: mySchedulesIcRadioRoundInactive,
  REFRESH_ICON: mySchedulesRefresh,
} as const;
