/*
 * Collects the app's shared constants behind one import: fixed codes, formats and texts, the
 * storage keys, the changing runtime values and the build settings. The runtime values stay live
 * through the re-export, while the build settings are copied once when this module loads.
 */
import { buildSettings } from '../../platform/buildSettings';

export * from './runtime';
export * from './storageKeys';

export const USER_ROLES = { Agent: 'AGENT', Applicant: 'APPLICANT', Manager: 'MNGR' } as const;
export const INVOICE_STATUS = { New: 'N', Accept: 'A', Dispute: 'D', Locked: '9' } as const;
/**
 * HTTP status numbers under the app's own names; the value, not the name, is what an answer's
 * status is compared with.
 */
export const ERROR_CODE = {
  forceUpdate: 426,
  unauthorized: 401,
  notFound: 404,
  sitenotFound: 403,
  noServerFound: 400,
  internalServerError: 500,
  htmlerror: 502,
  xmlerror: 503,
} as const;

export const DATE_FORMAT = 'YYYY-MM-DD';
// The same date rule in the date library's own tokens.
export const DATE_FORMAT_LUXON = 'yyyy-MM-dd';

/**
 * Anchored at both ends, so it tests a whole text and not a part of one. The domain is either
 * dotted labels or an opening bracket with three number groups, followed by 2-4 letters or 1-3
 * digits. There is no g flag, so repeated test() calls keep no position.
 */
export const EMAIL_ID_REGEX =
  /^([a-zA-Z0-9_\-.]+)@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.)|(([a-zA-Z0-9-]+\.)+))([a-zA-Z]{2,4}|[0-9]{1,3})(\]?)$/;

export const OPPORTUNITY_SECTION_TITLE = {
  details: 'Details and Hours of Operation',
  earnings: 'Earnings Potential and Course Schedule',
  tech: 'Tech Requirements, Skills and Expectations',
  security: 'Security Connectivity',
  expectations: 'Security Expectations',
} as const;

export const OPPORTUNITY_SUB_TITLE = {
  about: 'About Client',
  client: 'Client Hours of Operations',
  earnings: 'Earnings Potential',
  security: 'Security Connectivity',
  tech: 'Tech Requirements',
  skills: 'Skills Needed',
  service: 'Service Level Requirements',
  course: 'Course Schedule',
} as const;

export const FINGERPRINT_ERR_CODE = {
  userCancel: 'UserCancel',
  systemCancel: 'SystemCancel',
  authenticationFailed: 'AuthenticationFailed',
  deviceLocked: 'DeviceLocked',
  FingerprintNotEnrolled: 'FingerprintScannerNotEnrolled',
  FingerprintNotSupported: 'FingerprintScannerNotSupported',
} as const;

export const PLAY_STORE_URL = buildSettings.PLAY_STORE_URL;
export const APP_STORE_URL = buildSettings.APP_STORE_URL;

/**
 * From here on some names differ from the setting they read: BASE_URL is API_BASE_URL, and
 * PRODUCTION_APP_VERSION is API_APP_VERSION, not the runtime APP_VERSION.
 */
export const BASE_URL = buildSettings.API_BASE_URL;
export const APP_KEY = buildSettings.APP_KEY;
export const MANAGER_APP_KEY = buildSettings.MANAGER_APP_KEY;
export const SUBSCRIPTION_KEY = buildSettings.SUBSCRIPTION_KEY;
export const NEW_SUBSCRIPTION_KEY = buildSettings.NEW_SUBSCRIPTION_KEY;
export const PRODUCTION_APP_VERSION = buildSettings.API_APP_VERSION;
