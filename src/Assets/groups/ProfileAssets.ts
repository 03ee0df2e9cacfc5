/*
 * Maps the two profile contact keys to email and mobile PNGs.
 */
import profileEmail from '../Profile/email.png';
import profileMobile from '../Profile/mobile.png';

export const ProfileAssets = {
  PROFILE_EMAIL: profileEmail,
  PROFILE_MOBILE: profileMobile,
} as const;
