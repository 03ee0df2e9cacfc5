import { CommonActions, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether any mounted navigator holds the route name. */
function mountedHolds(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((r) => mountedHolds(r.state as AnyState | undefined, name));
}

/**
 * Opens a route from anywhere; does nothing until the container is ready, and
 * nothing for a name no mounted navigator holds (the framework would only warn).
 * A route already lower in its stack is returned to, the screens above it
 * closed, instead of a second copy being pushed: the bells and the push tap
 * rely on reaching the existing inbox.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  if (!mountedHolds(navigationRef.getRootState(), name)) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Goes back one step; does nothing until the container is ready. */
export function navigateBack(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

const rootHas = (name: string): boolean =>
  navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(name);

/**
 * Opens a root drawer route that a store change is about to add: the drawer
 * gains the role's routes on its next render, which comes after the action that
 * signed the user in. A name that never appears opens nothing.
 */
export function navigateToRootRoute(name: string, params?: object, waitMs = 2000): Promise<void> {
  if (!navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const until = Date.now() + waitMs;
    const attempt = () => {
      if (rootHas(name)) {
        navigate(name, params);
        resolve();
      } else if (Date.now() >= until) {
        navigate(name, params);
        resolve();
      } else {
        setTimeout(attempt, 16);
      }
    };
    attempt();
  });
}
