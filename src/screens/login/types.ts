export interface UserRole {
  roleCode: string;
  [key: string]: unknown;
}

/** The authentication service's user record; the referral answer widens it later. */
export interface UserInfo {
  agentId?: string | number;
  userId?: string | number;
  sfId?: string;
  agentIdentNum?: string | number;
  roles?: UserRole[];
  firstName?: string;
  lastName?: string;
  phone?: string;
  applicantUsername?: string;
  referralUrl?: string;
  shareText?: string;
  headerImage?: string;
  content?: string;
  /** HTML. */
  disclaimer?: string;
  qrCode?: string;
  /** HTML. */
  howToApply?: string;
  [key: string]: unknown;
}

/** The fields of the referral answer that are kept in `userInfo`; nothing else of it is. */
export const REFERRAL_FIELDS = [
  'referralUrl',
  'shareText',
  'headerImage',
  'content',
  'disclaimer',
  'qrCode',
  'howToApply',
] as const;

export type ReferralInfo = Pick<UserInfo, (typeof REFERRAL_FIELDS)[number]>;
