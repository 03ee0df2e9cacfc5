import { DateTime } from 'luxon';

export const CENTRAL_ZONE = 'America/Chicago';

// Tests pin "now" so token expiry and seeded dates are deterministic; a
// running clock starts at the pinned time and moves with real time.
export class Clock {
  private fixedMs: number | null = null;
  private setAtRealMs = 0;
  private running = false;

  nowMs(): number {
    if (this.fixedMs === null) return Date.now();
    return this.running ? this.fixedMs + (Date.now() - this.setAtRealMs) : this.fixedMs;
  }

  /** The current time in US Central, the zone of every schedule date. */
  now(): DateTime {
    return DateTime.fromMillis(this.nowMs(), { zone: CENTRAL_ZONE });
  }

  isFixed(): boolean {
    return this.fixedMs !== null;
  }

  set(at: DateTime | null, running = false): void {
    this.fixedMs = at === null ? null : at.toMillis();
    this.setAtRealMs = Date.now();
    this.running = running;
  }
}

/** ISO text without an offset is read as US Central wall-clock time. */
export function parseInstant(text: string): DateTime | null {
  const dt = DateTime.fromISO(text, { zone: CENTRAL_ZONE });
  return dt.isValid ? dt : null;
}
