import { useEffect, useReducer } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import type { AppState } from '../core/store/state';
import { Login, LOGIN_SCREEN } from '../screens/login/Login';
import { About, ABOUT_SCREEN } from '../screens/webpages/About';
import { Terms, TERMS_SCREEN } from '../screens/webpages/Terms';
import { defaultNavigationOptions } from './headerOptions';
import { ManagerDrawerHome } from './ManagerDrawerHome';
import { drawerRoute, type RoleRoute } from './drawerRoute';
import { S } from './screen';
import { applyDateRules } from '../core/utils/dateRules';

const Drawer = createDrawerNavigator();
const LoginStack = createStackNavigator();

const noHeader = { headerShown: false };

export function LoginStackNavigator() {
  return (
    <LoginStack.Navigator screenOptions={defaultNavigationOptions}>
      <LoginStack.Screen name={LOGIN_SCREEN} component={S(Login)} options={noHeader} />
      <LoginStack.Screen name={ABOUT_SCREEN} component={S(About)} />
      <LoginStack.Screen name={TERMS_SCREEN} component={S(Terms)} />
    </LoginStack.Navigator>
  );
}

const LoginRoute = drawerRoute(LoginStackNavigator, false);

// Each role's screens load the first time that role signs in, so the login
// page carries neither. The drawer gains the role's routes once they have
// loaded; the sign-in redirect waits for them.
const ROLE_LOADERS: Record<string, () => Promise<RoleRoute[]>> = {
  MNGR: () => import('./ManagerNavigators').then((m) => m.MANAGER_ROUTES),
  AGENT: () => import('./AgentNavigator').then((m) => m.AGENT_ROUTES),
};
const loadedRoutes = new Map<string, RoleRoute[]>();
const loading = new Map<string, Promise<void>>();

/** Loads a role's drawer routes once; a failed load is tried again on the next ask. */
export function loadRoleRoutes(role: string): Promise<void> {
  const load = Object.hasOwn(ROLE_LOADERS, role) ? ROLE_LOADERS[role] : undefined;
  if (!load || loadedRoutes.has(role)) return Promise.resolve();
  let pending = loading.get(role);
  if (!pending) {
    // A role's screens read dates as they open, so the date rules come first.
    pending = Promise.all([load(), applyDateRules()])
      .then(([routes]) => {
        loadedRoutes.set(role, routes);
      })
      .finally(() => loading.delete(role));
    loading.set(role, pending);
  }
  return pending;
}

function useRoleRoutes(role: string | null): RoleRoute[] {
  const [, loaded] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!role || loadedRoutes.has(role)) return;
    let live = true;
    loadRoleRoutes(role).then(
      () => live && loaded(),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [role]);
  return (role && loadedRoutes.get(role)) || [];
}

export function RootDrawerNavigator() {
  const isLoggedIn = useSelector((s: AppState) => s.login.isLoggedIn);
  const userRole = useSelector((s: AppState) => s.login.userRole);
  const { width } = useWindowDimensions();
  const roleRoutes = useRoleRoutes(isLoggedIn && Object.hasOwn(ROLE_LOADERS, userRole) ? userRole : null);
  return (
    <Drawer.Navigator
      initialRouteName="LoginStackNavigator"
      // A role's first screen has nothing behind it: back leaves the app there, as on
      // any phone app, instead of showing the login stack under a live session.
      backBehavior="none"
      drawerContent={(props) => <ManagerDrawerHome {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerPosition: 'left',
        drawerStyle: { width: Math.max(width - 75, 0) },
        swipeEnabled: false,
      }}
    >
      <Drawer.Screen name="LoginStackNavigator" component={LoginRoute} options={{ swipeEnabled: false }} />
      {roleRoutes.map(({ name, component, swipe }) => (
        <Drawer.Screen key={name} name={name} component={component} options={{ swipeEnabled: swipe }} />
      ))}
    </Drawer.Navigator>
  );
}
