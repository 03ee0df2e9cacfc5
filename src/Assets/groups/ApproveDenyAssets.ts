/*
 * Collects the pictures for approving and denying under keys that describe their role, which often
 * differs from the file name: DOWN_ARROW is Polygon.png and NOT_SELECTED is Rectangle.png.
 */
import approveDenyIcRight from '../ApproveDeny/ic_right.png';
import approveDenyIcGraphics from '../ApproveDeny/ic-graphics.png';
import approveDenyPolygon from '../ApproveDeny/Polygon.png';
import approveDenyRectangle from '../ApproveDeny/Rectangle.png';
import approveDenyIcCheckClick from '../ApproveDeny/ic_check_click.png';
import approveDenyTick from '../ApproveDeny/tick.png';
import approveDenyIcProgram from '../ApproveDeny/ic_program.png';
import approveDenyIcProgramWhite from '../ApproveDeny/ic_program_white.png';
import approveDenyIcDeny from '../ApproveDeny/ic_deny.png';
import approveDenyApproved from '../ApproveDeny/approved.png';
import approveDenyDenied from '../ApproveDeny/Denied.png';

/**
 * MySummaryAssets imports the files behind RIGHT_ARROW, DOWN_ARROW, PROGRAM and PROGRAM_WHITE too,
 * so redrawing one changes both groups, and repointing a key here breaks the registry test.
 */
export const ApproveDenyAssets = {
  RIGHT_ARROW: approveDenyIcRight,
  PLACE_HOLDER: approveDenyIcGraphics,
  DOWN_ARROW: approveDenyPolygon,
  NOT_SELECTED: approveDenyRectangle,
  SELECTED: approveDenyIcCheckClick,
  TICK: approveDenyTick,
  PROGRAM: approveDenyIcProgram,
  PROGRAM_WHITE: approveDenyIcProgramWhite,
  REJECT: approveDenyIcDeny,
  APPROVED: approveDenyApproved,
  DENIED: approveDenyDenied,
} as const;
