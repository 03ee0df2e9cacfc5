import type { NativeAlert } from './contract';
import { createAlertQueue, type QueuedAlert } from './queue';
import { createAlertHost } from './AlertHost';

export type { AlertButton, AlertOptions, NativeAlert } from './contract';

const alerts = createAlertQueue();

export const nativeAlert = alerts.api satisfies NativeAlert;
export const AlertHost = createAlertHost(alerts);

export const fakeNativeAlert = {
  /** Alerts waiting to be closed, the shown one first. */
  open: (): readonly QueuedAlert[] => alerts.queue.get(),
  /** Every alert asked for since the last reset, closed ones included. */
  shown: (): readonly QueuedAlert[] => alerts.history,
  current: (): QueuedAlert | undefined => alerts.current(),
  /** Presses the button of the shown alert with this text. */
  press(text: string): void {
    const current = alerts.current();
    const index = current?.buttons.findIndex((b) => b.text === text) ?? -1;
    if (!current || index < 0) throw new Error(`No alert button "${text}" is shown`);
    alerts.press(current.id, index);
  },
  tapOutside(): void {
    const current = alerts.current();
    if (current) alerts.dismiss(current.id);
  },
  reset: (): void => alerts.clear(),
};
