/*
 * Maps the limit editing keys to PNGs. Some keys name the action rather than the file:
 * REMOVE_LIMIT is reset.png, REDUCE is sub.png and CALENDER is cal.png.
 */
import editLimitClose from '../EditLimit/close.png';
import editLimitInfo from '../EditLimit/info.png';
import editLimitReset from '../EditLimit/reset.png';
import editLimitAdd from '../EditLimit/add.png';
import editLimitSub from '../EditLimit/sub.png';
import editLimitCal from '../EditLimit/cal.png';
import editLimitExclamation from '../EditLimit/exclamation.png';

export const EditLimitAssets = {
  CLOSE: editLimitClose,
  INFO: editLimitInfo,
  REMOVE_LIMIT: editLimitReset,
  ADD: editLimitAdd,
  REDUCE: editLimitSub,
  CALENDER: editLimitCal,
  EXCLAMATION: editLimitExclamation,
} as const;
