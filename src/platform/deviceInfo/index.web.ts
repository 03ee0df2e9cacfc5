/*
 * Collects the browser's device facts once at module load, for synchronous reads.
 */
import { DEFAULT_APP_VERSION, type DeviceInfo } from './contract';
import { osFromUserAgent } from './userAgent';

export type { DeviceInfo } from './contract';

const os = osFromUserAgent(navigator.userAgent);
/**
 * typeof on an undeclared global yields 'undefined', where a plain read would throw a
 * ReferenceError.
 */
const bundledVersion = typeof __BUILD_SETTINGS__ === 'object' ? __BUILD_SETTINGS__.APP_VERSION : undefined;

export const deviceInfo = {
  osName: os.osName,
  osVersion: os.osVersion,
  appVersion: bundledVersion || DEFAULT_APP_VERSION,
  locale: navigator.language || 'en-US',
} satisfies DeviceInfo;
