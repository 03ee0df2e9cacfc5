/*
 * Collects the pictures of the More folder under MORE_ keys. A few keys differ from their files:
 * MORE_SETTIME_ICON is clock.png, MORE_CLEAR_ARROW is remove.png, and MORE_MYPAY_ICON and
 * MORE_MYPAY_LOGO are two separate pictures.
 */
import moreViewMps from '../More/view_mps.png';
import moreWallet from '../More/wallet.png';
import moreMpsClose from '../More/mps_close.png';
import moreProgress from '../More/progress.png';
import moreMypay from '../More/mypay.png';
import moreReferAndEarn from '../More/refer_and_earn.png';
import moreClock from '../More/clock.png';
import moreMypayLogo from '../More/mypay_logo.png';
import moreDownArrow from '../More/Down_Arrow.png';
import moreRemove from '../More/remove.png';

export const MoreAssets = {
  MORE_MPS: moreViewMps,
  MORE_WALLET: moreWallet,
  MORE_CLOSE: moreMpsClose,
  MORE_PROGRESS: moreProgress,
  MORE_MYPAY_ICON: moreMypay,
  MORE_REFER_ICON: moreReferAndEarn,
  MORE_SETTIME_ICON: moreClock,
  MORE_MYPAY_LOGO: moreMypayLogo,
  MORE_DOWN_ARROW: moreDownArrow,
  MORE_CLEAR_ARROW: moreRemove,
} as const;
