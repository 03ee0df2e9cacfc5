/*
 * Collects the manager schedule pictures, almost all from the ManagerSchedules folder; the white
 * arrow is borrowed from MySchedules.
 */
import managerSchedulesRightArrowBlack from '../ManagerSchedules/right_arrow_black.png';
import mySchedulesIcRight from '../MySchedules/ic_right.png';
import managerSchedulesSearch from '../ManagerSchedules/search.png';
import managerSchedulesIcPrevious from '../ManagerSchedules/ic_previous.png';
import managerSchedulesEdit from '../ManagerSchedules/edit.png';
import managerSchedulesIcNext from '../ManagerSchedules/ic_next.png';
import managerSchedulesTick from '../ManagerSchedules/tick.png';
import managerSchedulesModify from '../ManagerSchedules/modify.png';
import managerSchedulesUserActive from '../ManagerSchedules/user_active.png';
import managerSchedulesUser from '../ManagerSchedules/user.png';
import managerSchedulesFilter from '../ManagerSchedules/filter.png';
import managerSchedulesSelect from '../ManagerSchedules/select.png';
import managerSchedulesSelectAll from '../ManagerSchedules/selectAll.png';

/**
 * ARROW_WHITE must stay the same module as MyScheduleAssets.RIGHT_ARROW, which the registry test
 * checks. SELECT and SELECT_ALL must stay this group's own files: Navigation, Notification and
 * Settings have pictures of the same names, and code that compares entries by identity could not
 * tell the groups apart if they shared one.
 */
export const ManagerViewScheduleAssets = {
  ARROW_BLACK: managerSchedulesRightArrowBlack,
  ARROW_WHITE: mySchedulesIcRight,
  SEARCH_ICON: managerSchedulesSearch,
  PREV_ICON: managerSchedulesIcPrevious,
  EDIT_ICON: managerSchedulesEdit,
  NEXT_ICON: managerSchedulesIcNext,
  SELECTED: managerSchedulesTick,
  MODIFY: managerSchedulesModify,
  USER_ACTIVE: managerSchedulesUserActive,
  USER: managerSchedulesUser,
  FILTER: managerSchedulesFilter,
  SELECT: managerSchedulesSelect,
  SELECT_ALL: managerSchedulesSelectAll,
} as const;
