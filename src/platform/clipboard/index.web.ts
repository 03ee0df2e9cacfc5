/*
 * Copies text with the browser's asynchronous clipboard, or with the copy command when that fails.
 */
import type { Clipboard } from './contract';

export type { Clipboard } from './contract';

// The older copy command serves pages where the asynchronous clipboard is missing or refused.
function copyByCommand(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.focus();
    area.select();
    // The command reports a refusal by returning false; the throw makes it setString's rejection.
    if (!document.execCommand('copy')) throw new Error('The clipboard is not available');
  } finally {
    area.remove();
  }
}

export const clipboard: Clipboard = {
  async setString(text) {
    try {
      // Thrown only to reach the catch, so a missing API takes the same fallback as a refused
      // write.
      if (!navigator.clipboard?.writeText) throw new Error('no asynchronous clipboard');
      await navigator.clipboard.writeText(text);
    } catch {
      copyByCommand(text);
    }
  },
};
