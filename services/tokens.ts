import { randomBytes } from 'node:crypto';
import type { Clock } from './clock';

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  /** Seconds the access token lives. */
  expiresIn: number;
  /** Epoch ms, on the service clock. */
  expiresAt: number;
}

interface AccessEntry {
  username: string;
  expiresAt: number;
}

// base64url carries no "," or "=", so a token never breaks the Authorization fields.
function opaque(): string {
  return randomBytes(24).toString('base64url');
}

export class TokenStore {
  private access = new Map<string, AccessEntry>();
  private refreshTokens = new Map<string, string>();

  constructor(
    private readonly clock: Clock,
    public lifetimeSec: number,
  ) {}

  issueTokens(username: string): IssuedTokens {
    const refreshToken = opaque();
    this.refreshTokens.set(refreshToken, username);
    return { ...this.issueAccess(username), refreshToken };
  }

  /** The user name behind a live access token; expired or unknown gives undefined. */
  userForAccessToken(token: string): string | undefined {
    const entry = this.access.get(token);
    if (!entry) return undefined;
    if (this.clock.nowMs() >= entry.expiresAt) return undefined;
    return entry.username;
  }

  /** A new access token for a known refresh token (which stays valid), or null. */
  refresh(refreshToken: string): IssuedTokens | null {
    const username = this.refreshTokens.get(refreshToken);
    if (username === undefined) return null;
    return { ...this.issueAccess(username), refreshToken };
  }

  /** Drops every token of the user (sign-out). */
  revokeUser(username: string): void {
    for (const [t, e] of this.access) if (e.username === username) this.access.delete(t);
    for (const [t, u] of this.refreshTokens) if (u === username) this.refreshTokens.delete(t);
  }

  revokeAccessToken(token: string): void {
    this.access.delete(token);
  }

  clear(): void {
    this.access.clear();
    this.refreshTokens.clear();
  }

  private issueAccess(username: string): Omit<IssuedTokens, 'refreshToken'> {
    const accessToken = opaque();
    const expiresAt = this.clock.nowMs() + this.lifetimeSec * 1000;
    this.access.set(accessToken, { username, expiresAt });
    return { accessToken, expiresIn: this.lifetimeSec, expiresAt };
  }
}
