/*
 * Publishes the prompt to show through an observable and ties it to the promise that ask returned:
 * confirm resolves it, cancel rejects it.
 */
import { observable } from '../shared/observable';
import { biometricError } from './contract';

export interface PendingPrompt {
  id: number;
  text: string;
}

// One prompt at a time: a new request cancels the one still showing, as the system does.
export function createPromptController() {
  let nextId = 1;
  const current = observable<PendingPrompt | null>(null);
  let settle: { resolve: () => void; reject: (e: Error) => void } | null = null;

  const finish = (error?: Error) => {
    const s = settle;
    // Cleared before settling, so a second confirm or cancel finds null and returns at the check
    // below.
    settle = null;
    current.set(null);
    if (!s) return;
    if (error) s.reject(error);
    else s.resolve();
  };

  return {
    current,
    ask(text: string): Promise<void> {
      if (settle) finish(biometricError('SystemCancel'));
      return new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
        // The id grows with each request, so the same text asked twice still makes a distinct
        // prompt.
        current.set({ id: nextId++, text });
      });
    },
    confirm: () => finish(),
    cancel: () => finish(biometricError('UserCancel')),
  };
}

export type PromptController = ReturnType<typeof createPromptController>;
