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
  qrCode?: string;
  [key: string]: unknown;
}
