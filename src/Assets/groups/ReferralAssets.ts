/*
 * Collects the referral pictures: social networks, banners, QR code, mail, download, and the
 * states of a check mark.
 */
import referralLinkedin from '../Referral/linkedin.png';
import referralTwitter from '../Referral/twitter.png';
import referralFacebook from '../Referral/facebook.png';
import referralBanner from '../Referral/banner.png';
import referralQrCode from '../Referral/qr_code.png';
import referralMail from '../Referral/mail.png';
import referralDownload from '../Referral/download.png';
import referralInfo from '../Referral/info.png';
import referralReferbanner from '../Referral/referbanner.png';
import referralCheckInactive from '../Referral/check_inactive.png';
import referralCheckActive from '../Referral/check_active.png';
import referralClose from '../Referral/close.png';

/**
 * BANNER_ICON and REFER_BANNER_ICON are separate files, banner.png and referbanner.png. INFO_ICON
 * and CLOSE_ICON have namesakes in EditLimit, and the registry test requires the bytes to differ.
 */
export const ReferralAssets = {
  LINKEDIN_ICON: referralLinkedin,
  TWITTER_ICON: referralTwitter,
  FB_ICON: referralFacebook,
  BANNER_ICON: referralBanner,
  QR_ICON: referralQrCode,
  MAIL_ICON: referralMail,
  DOWNLOAD_ICON: referralDownload,
  INFO_ICON: referralInfo,
  REFER_BANNER_ICON: referralReferbanner,
  CHECK_INACTIVE_ICON: referralCheckInactive,
  CHECK_ACTIVE_ICON: referralCheckActive,
  CLOSE_ICON: referralClose,
} as const;
