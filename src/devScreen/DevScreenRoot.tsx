import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { persistor, store } from '../app/store';
import { setupStrings } from '../core/strings';
import { applyDateRules } from '../core/utils/dateRules';
import { deviceInfo } from '../platform/deviceInfo';
import { PlatformHost } from '../platform/PlatformHost';
import { navigationRef } from '../navigation/NavigationService';
import { defaultNavigationOptions } from '../navigation/headerOptions';
import { SCREEN_TABLE } from '../navigation/ScreenRegistry';
import { todayInAppZone } from '../core/schedule/grid';
import { screenParams, SHEETS } from './samples';

setupStrings(deviceInfo.locale);

type Entry = { constant: string; route: string; screen: ComponentType<object> };

const ENTRIES: Entry[] = SCREEN_TABLE.map(([constant, route, screen]) => ({
  constant,
  route,
  screen: SHEETS[constant] ?? (screen as unknown as ComponentType<object>),
}));

/** `?screen=` names a registry constant ("SCHEDULE_SCREEN") or, failing that, a route value. */
export function entryOf(name: string): Entry | undefined {
  return ENTRIES.find((e) => e.constant === name) ?? ENTRIES.find((e) => e.route === name);
}

const query = new URLSearchParams(window.location.search);
const WANTED = entryOf(query.get('screen') ?? '');

// The chosen screen opens first; every other route value of the registry is
// there too (the first screen of a shared value), so the screen can open the
// pickers and screens it leads to.
function routesFor(first: Entry): Entry[] {
  const seen = new Set([first.route]);
  const rest = ENTRIES.filter((e) => !seen.has(e.route) && (seen.add(e.route), true));
  return [first, ...rest];
}

const Stack = createStackNavigator();
// A root stack on the web lets the page itself scroll a tall screen; the app's
// stacks sit inside the drawer and do not. A floating header keeps the screen
// within the window, as in the app.
const SCREEN_OPTIONS = { ...defaultNavigationOptions, headerMode: 'float' as const };

// Marks what a screen draws below the header, for the browser tests.
function ScreenBody({ children }: { children: ReactNode }) {
  return (
    <View testID="dev-screen-body" style={styles.root}>
      {children}
    </View>
  );
}

function Unknown({ problem }: { problem?: string }) {
  return (
    <ScrollView testID="dev-screen-unknown" contentContainerStyle={styles.list}>
      {problem ? (
        <Text testID="dev-screen-problem" style={styles.title}>
          {problem}
        </Text>
      ) : null}
      <Text style={styles.title}>Open a screen with ?screen=NAME (and ?params=a JSON object), one of:</Text>
      {ENTRIES.map((e) => (
        <Text key={e.constant} style={styles.row}>
          {e.constant}
        </Text>
      ))}
    </ScrollView>
  );
}

export function DevScreenRoot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The role's navigators apply these before any screen reads a date; so does this page.
    void applyDateRules().then(() => setReady(true));
  }, []);
  if (!ready) return null;
  // `?params=` is a JSON object laid over the screen's sample parameters.
  const opened = WANTED ? screenParams(WANTED.constant, DateTime.fromISO(todayInAppZone()), query.get('params')) : null;
  const problem = opened && 'problem' in opened ? opened.problem : undefined;
  const initialParams = opened && 'params' in opened ? opened.params : undefined;
  return (
    <View style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            {WANTED && !problem ? (
              <NavigationContainer ref={navigationRef} navigationInChildEnabled>
                <Stack.Navigator initialRouteName={WANTED.route} screenOptions={SCREEN_OPTIONS} screenLayout={ScreenBody}>
                  {routesFor(WANTED).map((e) => (
                    <Stack.Screen
                      key={e.route}
                      name={e.route}
                      component={e.screen}
                      initialParams={e === WANTED ? initialParams : undefined}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            ) : (
              <Unknown problem={problem} />
            )}
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
      <PlatformHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 16 },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  row: { fontSize: 14, paddingVertical: 2 },
});
