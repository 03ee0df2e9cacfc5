// Failed sign-ins counted per user name (across addresses) and per address
// (across names); past the limit within the window, that key is refused until
// the lock runs out. The name is keyed as the user look-up reads it, so no
// spelling of it has a count of its own.
import { normalUsername } from './fixtures/seed';

export interface ThrottleSettings {
  enabled: boolean;
  maxFailures: number;
  windowMs: number;
  lockMs: number;
}

export const DEFAULT_THROTTLE: ThrottleSettings = { enabled: true, maxFailures: 5, windowMs: 60_000, lockMs: 60_000 };

function positive(raw: string | undefined, fallback: number): number {
  const n = Number(raw);
  return raw !== undefined && raw !== '' && Number.isFinite(n) && n > 0 ? n : fallback;
}

export function throttleFrom(env: Record<string, string | undefined>): ThrottleSettings {
  return {
    enabled: env.LOGIN_THROTTLE !== 'off',
    maxFailures: Math.floor(positive(env.LOGIN_THROTTLE_MAX_FAILURES, DEFAULT_THROTTLE.maxFailures)),
    windowMs: positive(env.LOGIN_THROTTLE_WINDOW_SEC, DEFAULT_THROTTLE.windowMs / 1000) * 1000,
    lockMs: positive(env.LOGIN_THROTTLE_LOCK_SEC, DEFAULT_THROTTLE.lockMs / 1000) * 1000,
  };
}

interface Track {
  failures: number[];
  lockedUntil: number;
}

export class SignInThrottle {
  private tracks = new Map<string, Track>();

  constructor(
    readonly settings: ThrottleSettings,
    private readonly now: () => number = Date.now,
  ) {}

  private keys(username: string, address: string): string[] {
    return [`user:${normalUsername(username)}`, `addr:${address}`];
  }

  /** True while the user name or the address is locked out. */
  isLocked(username: string, address: string): boolean {
    if (!this.settings.enabled) return false;
    const at = this.now();
    return this.keys(username, address).some((k) => (this.tracks.get(k)?.lockedUntil ?? 0) > at);
  }

  failed(username: string, address: string): void {
    if (!this.settings.enabled) return;
    const at = this.now();
    for (const k of this.keys(username, address)) {
      const track = this.tracks.get(k) ?? { failures: [], lockedUntil: 0 };
      track.failures = [...track.failures.filter((t) => at - t < this.settings.windowMs), at];
      if (track.failures.length >= this.settings.maxFailures) {
        track.lockedUntil = at + this.settings.lockMs;
        track.failures = [];
      }
      this.tracks.set(k, track);
    }
    this.prune(at);
  }

  /** A right password clears the user's count, not the address's. */
  succeeded(username: string): void {
    this.tracks.delete(`user:${normalUsername(username)}`);
  }

  clear(): void {
    this.tracks.clear();
  }

  // Keeps the table bounded when many names are tried.
  private prune(at: number): void {
    if (this.tracks.size < 10_000) return;
    for (const [k, t] of this.tracks) {
      if (t.lockedUntil <= at && t.failures.every((f) => at - f >= this.settings.windowMs)) this.tracks.delete(k);
    }
  }
}
