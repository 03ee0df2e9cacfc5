import type { DateTime } from 'luxon';
import type { BuildSettingsValues } from '../config/settings';
import { Clock } from './clock';
import { buildSeed, findUser, type SeedState, type SeedUser } from './fixtures/seed';
import { PushHub } from './push';
import { DEFAULT_THROTTLE, SignInThrottle, type ThrottleSettings } from './throttle';
import { TokenStore, type IssuedTokens } from './tokens';

export const DEFAULT_REFRESH_TOKEN_LIFETIME_SEC = 30 * 24 * 60 * 60;

/** Everything one running stand-in holds; handlers reach it as `ctx.state`. */
export class ServiceState {
  readonly clock = new Clock();
  readonly tokens: TokenStore;
  readonly push = new PushHub();
  readonly throttle: SignInThrottle;
  /** Where people reach this server (links it hands out); set once it listens. */
  publicUrl = 'http://127.0.0.1';
  data: SeedState;

  constructor(
    readonly settings: BuildSettingsValues,
    readonly initialLifetimeSec: number,
    throttle: ThrottleSettings = DEFAULT_THROTTLE,
    refreshLifetimeSec = DEFAULT_REFRESH_TOKEN_LIFETIME_SEC,
  ) {
    this.throttle = new SignInThrottle(throttle);
    this.tokens = new TokenStore(this.clock, initialLifetimeSec, refreshLifetimeSec);
    this.data = buildSeed(this.clock.now());
  }

  now(): DateTime {
    return this.clock.now();
  }

  /** Back to the seed, built from the current clock; every token is dropped. */
  reset(): void {
    this.data = buildSeed(this.clock.now());
    this.tokens.clear();
    this.tokens.lifetimeSec = this.initialLifetimeSec;
    this.push.clearSent();
    this.throttle.clear();
  }

  reseed(): void {
    this.data = buildSeed(this.clock.now());
  }

  issueTokens(username: string): IssuedTokens {
    return this.tokens.issueTokens(username);
  }

  userForAccessToken(token: string): SeedUser | undefined {
    const username = this.tokens.userForAccessToken(token);
    return username === undefined ? undefined : findUser(this.data, username);
  }

  /** Null means refused; the route answers that as its own refusal. */
  refresh(refreshToken: string): IssuedTokens | null {
    return this.tokens.refresh(refreshToken);
  }

  findUser(username: string): SeedUser | undefined {
    return findUser(this.data, username);
  }
}
