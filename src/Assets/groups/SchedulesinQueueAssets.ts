/*
 * Maps the queued schedule keys to PNGs.
 */
import schedulesinQueueDeleteIcon from '../SchedulesinQueue/delete_icon.png';
import schedulesinQueueEditIcon from '../SchedulesinQueue/edit_icon.png';
import schedulesinQueueDownArrow from '../SchedulesinQueue/down_arrow.png';
import schedulesinQueueRightArrow from '../SchedulesinQueue/right_arrow.png';
import schedulesinQueueDownarrowBlack from '../SchedulesinQueue/downarrow_black.png';
import schedulesinQueueUpBlack from '../SchedulesinQueue/up_black.png';

/**
 * DOWN_ARROW and EDIT_DOWN_ARROW are different pictures, the second being downarrow_black.png.
 * UP_DOWN_ARROW is up_black.png, the counterpart of the black down arrow.
 */
export const SchedulesinQueueAssets = {
  DELETE_ICON: schedulesinQueueDeleteIcon,
  EDIT_ICON: schedulesinQueueEditIcon,
  DOWN_ARROW: schedulesinQueueDownArrow,
  RIGHT_ARROW: schedulesinQueueRightArrow,
  EDIT_DOWN_ARROW: schedulesinQueueDownarrowBlack,
  UP_DOWN_ARROW: schedulesinQueueUpBlack,
} as const;
