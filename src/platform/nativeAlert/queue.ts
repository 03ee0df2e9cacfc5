import type { AlertButton, AlertOptions, NativeAlert } from './contract';
import { observable } from '../shared/observable';

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

// Alerts wait their turn: only the first is drawn, as a native shell stacks dialogs.
export function createAlertQueue() {
  let nextId = 1;
  const queue = observable<readonly QueuedAlert[]>([]);
  const history: QueuedAlert[] = [];

  const remove = (id: number): boolean => {
    const list = queue.get();
    if (!list.some((a) => a.id === id)) return false;
    queue.set(list.filter((a) => a.id !== id));
    return true;
  };

  const api: NativeAlert = {
    alert(title, message, buttons, options) {
      const entry: QueuedAlert = {
        id: nextId++,
        title: title ?? '',
        message: message ?? '',
        // A native alert without buttons still gets one to close it.
        buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }],
        options: { ...options },
      };
      history.push(entry);
      queue.set([...queue.get(), entry]);
    },
  };

  return {
    api,
    queue,
    history,
    current: (): QueuedAlert | undefined => queue.get()[0],
    /** Closes the alert, then runs the button's handler. */
    press(id: number, index: number): void {
      const entry = queue.get().find((a) => a.id === id);
      if (!entry || !remove(id)) return;
      entry.buttons[index]?.onPress?.();
    },
    /** Backdrop tap or back key: closes only a cancelable alert. */
    dismiss(id: number): void {
      const entry = queue.get().find((a) => a.id === id);
      if (!entry?.options.cancelable || !remove(id)) return;
      entry.options.onDismiss?.();
    },
    clear(): void {
      queue.set([]);
      history.length = 0;
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
