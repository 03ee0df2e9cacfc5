// Registration ids, the push token behind each and the user it belongs to.
// An id is anyone's until the first signed-in call with it (the hub link or a
// device update) makes it that user's; from then on only that user changes it,
// until the user signs out on it. Ids nobody has claimed are what app-key-only
// callers can leave behind, so they are bounded in number and in age.

export interface DeviceRegistration {
  registrationId: string;
  deviceOs?: string;
  osVersion?: string;
  pnToken?: string;
  /** Lower-case user name of the owner, to whom pushes for that user go. */
  username?: string;
  /** Service clock, ms: when the record last changed. */
  touchedAt: number;
}

export const MAX_UNCLAIMED_DEVICES = 500;
export const UNCLAIMED_DEVICE_LIFETIME_MS = 24 * 60 * 60 * 1000;

export const DEVICE_TAKEN = 'Device is registered to another user';
export const DEVICE_REGISTERED = 'Device is registered already';
export const DEVICE_NOT_REGISTERED = 'Device is not registered';

export interface DeviceLimits {
  maxUnclaimed: number;
  unclaimedLifetimeMs: number;
}

export class DeviceRegistry {
  private byId = new Map<string, DeviceRegistration>();

  constructor(
    private readonly limits: DeviceLimits = {
      maxUnclaimed: MAX_UNCLAIMED_DEVICES,
      unclaimedLifetimeMs: UNCLAIMED_DEVICE_LIFETIME_MS,
    },
  ) {}

  private lapsed(d: DeviceRegistration, now: number): boolean {
    return d.username === undefined && now - d.touchedAt >= this.limits.unclaimedLifetimeMs;
  }

  /** The live record of an id; a lapsed unclaimed one is dropped. */
  get(id: string, now: number): DeviceRegistration | undefined {
    const d = this.byId.get(id);
    if (d && this.lapsed(d, now)) {
      this.byId.delete(id);
      return undefined;
    }
    return d;
  }

  /** A new unclaimed id, as "get/registrationid/" hands out. */
  issue(id: string, now: number): void {
    this.put({ registrationId: id, touchedAt: now }, now);
  }

  /**
   * The app-key-only registration of a push token. An id handed out before a
   * reset is taken as it comes; a claimed id, or one already bound to another
   * token, is not changed.
   */
  register(id: string, pnToken: string, os: { deviceOs?: string; osVersion?: string }, now: number): string | null {
    const d = this.get(id, now) ?? { registrationId: id, touchedAt: now };
    if (d.username !== undefined || (d.pnToken !== undefined && d.pnToken !== pnToken)) return DEVICE_REGISTERED;
    if (os.deviceOs !== undefined) d.deviceOs = os.deviceOs;
    if (os.osVersion !== undefined) d.osVersion = os.osVersion;
    this.setToken(d, pnToken);
    this.put(d, now);
    return null;
  }

  /** A signed-in token change: claims an unclaimed id for the caller. */
  update(id: string, pnToken: string, username: string, now: number): string | null {
    const d = this.get(id, now) ?? { registrationId: id, touchedAt: now };
    if (d.username !== undefined && d.username !== username) return DEVICE_TAKEN;
    d.username = username;
    this.setToken(d, pnToken);
    this.put(d, now);
    return null;
  }

  /** The hub link: pushes for the caller go to this id's token from now on. */
  link(id: string, username: string, now: number): string | null {
    const d = id === '' ? undefined : this.get(id, now);
    if (!d?.pnToken) return DEVICE_NOT_REGISTERED;
    if (d.username !== undefined && d.username !== username) return DEVICE_TAKEN;
    d.username = username;
    this.put(d, now);
    return null;
  }

  /** Sign-out on a device: it is nobody's again, so the next user to sign in on it can have it. */
  release(id: string, username: string, now: number): void {
    const d = this.get(id, now);
    if (d?.username !== username) return;
    delete d.username;
    this.put(d, now);
  }

  /** Distinct push tokens of the devices the user owns. */
  tokensOf(username: string): string[] {
    const tokens = new Set<string>();
    for (const d of this.byId.values()) if (d.username === username && d.pnToken) tokens.add(d.pnToken);
    return [...tokens];
  }

  unclaimedCount(): number {
    let n = 0;
    for (const d of this.byId.values()) if (d.username === undefined) n += 1;
    return n;
  }

  // A push token belongs to one installation: a newer registration takes it over.
  private setToken(d: DeviceRegistration, pnToken: string): void {
    for (const other of this.byId.values()) if (other !== d && other.pnToken === pnToken) delete other.pnToken;
    d.pnToken = pnToken;
  }

  // Kept in order of change, so the oldest unclaimed records go first when there are too many.
  private put(d: DeviceRegistration, now: number): void {
    d.touchedAt = now;
    this.byId.delete(d.registrationId);
    this.byId.set(d.registrationId, d);
    let unclaimed = this.unclaimedCount();
    for (const [id, other] of this.byId) {
      if (other.username !== undefined) continue;
      if (unclaimed > this.limits.maxUnclaimed || this.lapsed(other, now)) {
        this.byId.delete(id);
        unclaimed -= 1;
      }
    }
  }
}
