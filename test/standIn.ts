// The stand-in services for unit tests that run a real store against them.
import type { Middleware, UnknownAction } from 'redux';
import { startServer, TEST_ENV, type RunningServer } from '../services/server';
import { setBuildSettingsForTest } from '../src/platform/buildSettings/fake';
import { moduleBasesAt } from './moduleBases';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
  rawBody?: string;
  status: number | null;
}

export interface StandIn {
  server: RunningServer;
  url: string;
  control(name: string, body?: unknown): Promise<unknown>;
  received(): Promise<LoggedRequest[]>;
  /** What was received, as "METHOD /path". */
  paths(): Promise<string[]>;
  close(): Promise<void>;
}

/**
 * Starts the stand-in and points every module base at it. The endpoint table
 * is computed when its unit loads, so app units that read it must be imported
 * (dynamically) after this.
 */
export async function startStandIn(): Promise<StandIn> {
  const server = await startServer({ port: 0, staticDir: 'dist', env: { ...process.env, ...TEST_ENV } });
  const url = server.url;
  setBuildSettingsForTest(moduleBasesAt(url));
  // In process, so the log as received: the control endpoint would mask passwords and tokens.
  const received = async (): Promise<LoggedRequest[]> => [...server.requests()];
  return {
    server,
    url,
    control: (name, body = {}) => server.control(name, body),
    received,
    paths: async () => (await received()).map((r) => `${r.method} ${r.path}`),
    close: () => server.close(),
  };
}

export async function until(check: () => boolean | Promise<boolean>, what = 'condition', ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** A middleware that records every action, the workers' included. */
export function recordActions(): { seen: UnknownAction[]; middleware: Middleware } {
  const seen: UnknownAction[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  return { seen, middleware };
}

interface Persisting {
  persistor: { pause(): void; flush(): Promise<unknown> };
}
const live: Persisting[] = [];

/**
 * Tracks a store made for one test. Call `stopStores` after each test: a store
 * left saving would write its tree into the next test's storage, which the
 * next store would then restore.
 */
export function tracked<T extends Persisting>(created: T): T {
  live.push(created);
  return created;
}

export async function stopStores(): Promise<void> {
  for (const created of live.splice(0)) {
    created.persistor.pause();
    await created.persistor.flush();
  }
}
