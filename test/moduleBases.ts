import type { BuildSettings } from '../src/platform/buildSettings/contract';

/** Every module base setting pointed at the stand-in running at `url`. */
export function moduleBasesAt(url: string): Partial<BuildSettings> {
  return {
    AUTH_MODULE_URL: `${url}/auth/`,
    SCHEDULER_MODULE_URL: `${url}/scheduler/`,
    INVOICE_MODULE_URL: `${url}/invoice/`,
    NOTIFICATION_MODULE_URL: `${url}/notification/`,
    OPPORTUNITY_MODULE_URL: `${url}/opportunity/`,
    API_BASE_URL: `${url}/api/`,
  };
}
