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

interface TokenEntry {
  username: string;
  /** Epoch ms, on the service clock. */
  expiresAt: number;
}

// base64url carries no "," or "=", so a token never breaks the Authorization fields.
function opaque(): string {
  return randomBytes(24).toString('base64url');
}

// The client reads no new refresh token from a refresh answer, so a refresh
// token is not rotated: it lives for its own lifetime from the sign-in.
export class TokenStore {
  private access = new Map<string, TokenEntry>();
  private refreshTokens = new Map<string, TokenEntry>();

  constructor(
    private readonly clock: Clock,
    public lifetimeSec: number,
    readonly refreshLifetimeSec: number,
  ) {}

  issueTokens(username: string): IssuedTokens {
    const refreshToken = opaque();
    this.dropExpired();
    this.refreshTokens.set(refreshToken, { username, expiresAt: this.clock.nowMs() + this.refreshLifetimeSec * 1000 });
    return { ...this.issueAccess(username), refreshToken };
  }

  /** The user name behind a live access token; expired or unknown gives undefined. */
  userForAccessToken(token: string): string | undefined {
    const entry = this.access.get(token);
    if (!entry) return undefined;
    if (this.clock.nowMs() >= entry.expiresAt) return undefined;
    return entry.username;
  }

  /** A new access token for a known refresh token within its lifetime (it stays as it is), or null. */
  refresh(refreshToken: string): IssuedTokens | null {
    const entry = this.refreshTokens.get(refreshToken);
    if (!entry) return null;
    if (this.clock.nowMs() >= entry.expiresAt) {
      this.refreshTokens.delete(refreshToken);
      return null;
    }
    return { ...this.issueAccess(entry.username), refreshToken };
  }

  /** Drops every token of the user (sign-out). */
  revokeUser(username: string): void {
    for (const [t, e] of this.access) if (e.username === username) this.access.delete(t);
    for (const [t, e] of this.refreshTokens) if (e.username === username) this.refreshTokens.delete(t);
  }

  revokeAccessToken(token: string): void {
    this.access.delete(token);
  }

  clear(): void {
    this.access.clear();
    this.refreshTokens.clear();
  }

  private dropExpired(): void {
    const now = this.clock.nowMs();
    for (const table of [this.access, this.refreshTokens]) for (const [t, e] of table) if (now >= e.expiresAt) table.delete(t);
  }

  private issueAccess(username: string): Omit<IssuedTokens, 'refreshToken'> {
    const accessToken = opaque();
    const expiresAt = this.clock.nowMs() + this.lifetimeSec * 1000;
    this.access.set(accessToken, { username, expiresAt });
    return { accessToken, expiresIn: this.lifetimeSec, expiresAt };
  }
}
