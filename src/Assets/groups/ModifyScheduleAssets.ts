/*
 * Maps the schedule change keys to PNGs; ACTIVE and INACTIVE are rad-act.png and rad-dis.png.
 */
import modifyScheduleRadAct from '../ModifySchedule/rad-act.png';
import modifyScheduleRadDis from '../ModifySchedule/rad-dis.png';
import modifyScheduleTime from '../ModifySchedule/time.png';

export const ModifyScheduleAssets = {
  ACTIVE: modifyScheduleRadAct,
  INACTIVE: modifyScheduleRadDis,
  TIME: modifyScheduleTime,
} as const;
