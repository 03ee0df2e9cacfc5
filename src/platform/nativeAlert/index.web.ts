import type { NativeAlert } from './contract';
import { createAlertQueue } from './queue';
import { createAlertHost } from './AlertHost';

export type { AlertButton, AlertOptions, NativeAlert } from './contract';

// The web toolkit's own alert does nothing, so alerts are queued and drawn by AlertHost.
const alerts = createAlertQueue();

export const nativeAlert = alerts.api satisfies NativeAlert;
export const AlertHost = createAlertHost(alerts);
