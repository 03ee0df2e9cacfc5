import type { DateTime } from 'luxon';
import type { BuildSettingsValues } from '../config/settings';
import { Clock } from './clock';
import { buildSeed, findUser, type SeedState, type SeedUser } from './fixtures/seed';
import { PushHub } from './push';
import { TokenStore, type IssuedTokens } from './tokens';

/** Everything one running stand-in holds; handlers reach it as `ctx.state`. */
export class ServiceState {
  readonly clock = new Clock();
  readonly tokens: TokenStore;
  readonly push = new PushHub();
  data: SeedState;

  constructor(
    readonly settings: BuildSettingsValues,
    readonly initialLifetimeSec: number,
  ) {
    this.tokens = new TokenStore(this.clock, initialLifetimeSec);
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
