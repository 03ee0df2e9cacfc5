import type { UnknownAction } from 'redux';

/**
 * What the features hand down to the core and the common parts at start-up,
 * so that neither imports a feature: the app registers them once.
 */
export interface AppHooks {
  /** The action that renews the access token and then dispatches `failed` again. */
  tokenRefresh(failed: UnknownAction): UnknownAction;
  /** The sign-out action the common alert's logout variant dispatches. */
  logout(): UnknownAction;
  /** Opens a route; does nothing while no navigator is ready. */
  navigate(name: string, params?: object): void;
  /** Goes back one step. */
  navigateBack(): void;
}

let hooks: AppHooks | null = null;

export function registerAppHooks(next: AppHooks): void {
  hooks = next;
}

/** The token-refresh action for a request that met a 401; none before start-up. */
export function tokenRefreshAction(failed: UnknownAction): UnknownAction | null {
  return hooks ? hooks.tokenRefresh(failed) : null;
}

export function logoutAction(): UnknownAction | null {
  return hooks ? hooks.logout() : null;
}

// The arguments pass on as given: a route opened without params gets none.
export function navigate(...args: Parameters<AppHooks['navigate']>): void {
  hooks?.navigate(...args);
}

export function navigateBack(): void {
  hooks?.navigateBack();
}
