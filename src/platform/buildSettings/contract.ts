import type { BuildSettingsValues } from '../../../config/settings';

export type BuildSettings = BuildSettingsValues;

// Listed as a record so a setting added to BuildSettingsValues must be added here too.
const KEYS: Record<keyof BuildSettings, true> = {
  API_BASE_URL: true,
  AUTH_MODULE_URL: true,
  SCHEDULER_MODULE_URL: true,
  INVOICE_MODULE_URL: true,
  NOTIFICATION_MODULE_URL: true,
  OPPORTUNITY_MODULE_URL: true,
  APP_KEY: true,
  MANAGER_APP_KEY: true,
  SUBSCRIPTION_KEY: true,
  NEW_SUBSCRIPTION_KEY: true,
  API_APP_VERSION: true,
  ENV_NAME: true,
  PLAY_STORE_URL: true,
  APP_STORE_URL: true,
  LOG_MAIL_RECIPIENT: true,
  MYPAYOUT_TENANT_NAME: true,
  MYPAYOUT_PLAY_STORE_URL: true,
  MYPAYOUT_APP_STORE_URL: true,
  PUSH_PROJECT_ID: true,
};

export const BUILD_SETTING_KEYS = Object.keys(KEYS) as Array<keyof BuildSettings>;

/** Settings that no request uses; they stay out of the bundle and read as "". */
export const NOT_BUNDLED: ReadonlyArray<keyof BuildSettings> = ['MANAGER_APP_KEY', 'NEW_SUBSCRIPTION_KEY'];

export function settingsFrom(raw: Partial<Record<string, unknown>>): BuildSettings {
  const out = {} as BuildSettings;
  for (const key of BUILD_SETTING_KEYS) {
    const value = raw[key];
    out[key] = !NOT_BUNDLED.includes(key) && typeof value === 'string' ? value : '';
  }
  return out;
}
