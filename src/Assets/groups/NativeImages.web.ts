import type { ImageAsset } from '../imageAsset';
import type { NativeImageLookup, NativeImageName } from './NativeImages.contract';
import nativeHeaderBg from '../native/header_bg.png';
import nativeIcBack from '../native/ic_back.png';
import nativeIcNotification from '../native/ic_notification.png';
import nativeIcClose from '../native/ic_close.png';
import nativeIcNoInvoiceFound from '../native/ic_no_invoice_found.png';
import nativeIcPlaceholder from '../native/ic_placeholder.png';
import nativeIcFingerprint from '../native/ic_fingerprint.png';
import nativeIcLinear from '../native/ic_linear.png';
import nativeIcAccept from '../native/ic_accept.png';
import nativeIcDispute from '../native/ic_dispute.png';
import nativeBg from '../native/bg.png';
import nativeKvLogoGoogle from '../native/kv_logo_google.png';
import nativeIcHome from '../native/ic_home.png';
import nativeIcLogin from '../native/ic_login.png';
import nativeIcHomeActive from '../native/ic_home_active.png';
import nativeIcLoginActive from '../native/ic_login_active.png';
import nativeIcLoginBg from '../native/ic_login_bg.png';
import nativeIcFilter from '../native/ic_filter.png';
import nativeIcTick from '../native/ic_tick.png';
import nativeIcMonthNext from '../native/ic_month_next.png';
import nativeIcChipClose from '../native/ic_chip_close.png';
import nativeIcRightArrowGrey from '../native/ic_right_arrow_grey.png';

/**
 * Pictures the native shell supplies by resource name. The web has no such
 * shell, so the same names resolve to packaged stand-ins here.
 */
export const NativeImages = {
  header_bg: nativeHeaderBg,
  ic_back: nativeIcBack,
  ic_notification: nativeIcNotification,
  ic_close: nativeIcClose,
  ic_no_invoice_found: nativeIcNoInvoiceFound,
  ic_placeholder: nativeIcPlaceholder,
  ic_fingerprint: nativeIcFingerprint,
  ic_linear: nativeIcLinear,
  ic_accept: nativeIcAccept,
  ic_dispute: nativeIcDispute,
  bg: nativeBg,
  kv_logo_google: nativeKvLogoGoogle,
  ic_home: nativeIcHome,
  ic_login: nativeIcLogin,
  ic_home_active: nativeIcHomeActive,
  ic_login_active: nativeIcLoginActive,
  ic_login_bg: nativeIcLoginBg,
  ic_filter: nativeIcFilter,
  ic_tick: nativeIcTick,
  ic_month_next: nativeIcMonthNext,
  ic_chip_close: nativeIcChipClose,
  ic_right_arrow_grey: nativeIcRightArrowGrey,
} as const satisfies Record<NativeImageName, ImageAsset>;

export type { NativeImageName } from './NativeImages.contract';

/** The picture for a native resource name, or undefined for a name the shell does not supply. */
export const nativeImage: NativeImageLookup = (name) =>
  Object.prototype.hasOwnProperty.call(NativeImages, name) ? NativeImages[name as NativeImageName] : undefined;
