// Build settings with the values used when the environment gives none.
// The defaults point at the local stand-in services, which serve the app on
// the same origin, so the module bases are origin-relative paths.
export interface BuildSettingsValues {
  API_BASE_URL: string;
  AUTH_MODULE_URL: string;
  SCHEDULER_MODULE_URL: string;
  INVOICE_MODULE_URL: string;
  NOTIFICATION_MODULE_URL: string;
  OPPORTUNITY_MODULE_URL: string;
  APP_KEY: string;
  MANAGER_APP_KEY: string;
  SUBSCRIPTION_KEY: string;
  NEW_SUBSCRIPTION_KEY: string;
  API_APP_VERSION: string;
  ENV_NAME: string;
  PLAY_STORE_URL: string;
  APP_STORE_URL: string;
  LOG_MAIL_RECIPIENT: string;
  MYPAYOUT_TENANT_NAME: string;
  MYPAYOUT_PLAY_STORE_URL: string;
  MYPAYOUT_APP_STORE_URL: string;
  PUSH_PROJECT_ID: string;
}

export const DEFAULT_SETTINGS: BuildSettingsValues = {
  API_BASE_URL: '/api/',
  AUTH_MODULE_URL: '/auth/',
  SCHEDULER_MODULE_URL: '/scheduler/',
  INVOICE_MODULE_URL: '/invoice/',
  NOTIFICATION_MODULE_URL: '/notification/',
  OPPORTUNITY_MODULE_URL: '/opportunity/',
  APP_KEY: 'local-app-key',
  MANAGER_APP_KEY: 'local-manager-app-key',
  SUBSCRIPTION_KEY: 'local-subscription-key',
  NEW_SUBSCRIPTION_KEY: 'local-new-subscription-key',
  API_APP_VERSION: '1.0',
  ENV_NAME: 'STAGING',
  PLAY_STORE_URL: '/pages/store/android',
  APP_STORE_URL: '/pages/store/ios',
  LOG_MAIL_RECIPIENT: 'mobile-support@example.com',
  MYPAYOUT_TENANT_NAME: 'quillmoor',
  MYPAYOUT_PLAY_STORE_URL: '/pages/store/mypayout-android',
  MYPAYOUT_APP_STORE_URL: '/pages/store/mypayout-ios',
  PUSH_PROJECT_ID: 'kvar-local-push',
};

// Settings that no request uses: read from the environment, never bundled.
export const UNBUNDLED_SETTINGS: ReadonlyArray<keyof BuildSettingsValues> = ['MANAGER_APP_KEY', 'NEW_SUBSCRIPTION_KEY'];

export function readSettings(env: Record<string, string | undefined>): BuildSettingsValues {
  const out = { ...DEFAULT_SETTINGS };
  for (const key of Object.keys(DEFAULT_SETTINGS) as Array<keyof BuildSettingsValues>) {
    const v = env[key];
    if (typeof v === 'string' && v !== '') out[key] = v;
  }
  return out;
}
