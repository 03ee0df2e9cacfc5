/*
 * Combines four pictures of its own with six borrowed from ApproveDeny and MySchedules.
 */
import mySummaryPlaceholder from '../MySummary/placeholder.png';
import approveDenyPolygon from '../ApproveDeny/Polygon.png';
import approveDenyIcProgram from '../ApproveDeny/ic_program.png';
import approveDenyIcProgramWhite from '../ApproveDeny/ic_program_white.png';
import approveDenyIcRight from '../ApproveDeny/ic_right.png';
import mySchedulesIcRight from '../MySchedules/ic_right.png';
import mySchedulesIcLeft from '../MySchedules/ic_left.png';
import mySummaryCalender from '../MySummary/calender.png';
import mySummaryCalender1 from '../MySummary/calender1.png';
import mySummaryUser from '../MySummary/user.png';

/**
 * The borrowed entries import the original modules instead of copies, which keeps them identical
 * under comparison. RIGHT_ARROW and NEXT both come from a file called ic_right.png, but from
 * different folders.
 */
export const MySummaryAssets = {
  PLACE_HOLDER: mySummaryPlaceholder,
  DOWN_ARROW: approveDenyPolygon,
  PROGRAM: approveDenyIcProgram,
  PROGRAM_WHITE: approveDenyIcProgramWhite,
  RIGHT_ARROW: approveDenyIcRight,
  NEXT: mySchedulesIcRight,
  PREVIEW: mySchedulesIcLeft,
  CALENDER__WITH_ROUND_TICK: mySummaryCalender,
  CALENDER_WITH_TICK: mySummaryCalender1,
  USER: mySummaryUser,
} as const;
