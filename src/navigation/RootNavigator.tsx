import { useRef, type ComponentType } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { createDrawerNavigator, type DrawerNavigationProp } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StackActions, useIsFocused, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { AppState } from '../core/store/state';
import { colors } from '../core/theme';
import { TabAssets } from '../Assets';
import { imageSource } from '../core/components/imageSource';
import { navigationRef } from './NavigationService';
import { defaultNavigationOptions, GradientTitle } from './headerOptions';
import { ManagerDrawerHome } from './ManagerDrawerHome';
import * as R from './ScreenRegistry';

type Screen = ComponentType<object>;
const S = (c: unknown) => c as Screen;

const Drawer = createDrawerNavigator();
const Tab = createBottomTabNavigator();
const LoginStack = createStackNavigator();
const HomeStack = createStackNavigator();
const OpportunityStack = createStackNavigator();
const MetricsStack = createStackNavigator();
const ReferralStack = createStackNavigator();
const FeedsStack = createStackNavigator();
const ProfileStack = createStackNavigator();
const MoreStack = createStackNavigator();
const SettingsStack = createStackNavigator();
const ManagerScheduleStack = createStackNavigator();
const ManagerAgentScheduleStack = createStackNavigator();
const SchedulesInQueueStack = createStackNavigator();
const ApproveDenyStack = createStackNavigator();
const MySummaryStack = createStackNavigator();
const ManagerNotificationStack = createStackNavigator();

const noHeader = { headerShown: false };

export function LoginStackNavigator() {
  return (
    <LoginStack.Navigator screenOptions={defaultNavigationOptions}>
      <LoginStack.Screen name={R.LOGIN_SCREEN} component={S(R.Login)} options={noHeader} />
      <LoginStack.Screen name={R.ABOUT_SCREEN} component={S(R.About)} />
      <LoginStack.Screen name={R.TERMS_SCREEN} component={S(R.Terms)} />
    </LoginStack.Navigator>
  );
}

function OpportunityStackNavigator() {
  return (
    <OpportunityStack.Navigator screenOptions={defaultNavigationOptions}>
      <OpportunityStack.Screen name={R.OPPORTUNITY_SCREEN} component={S(R.Opportunity)} />
      <OpportunityStack.Screen name={R.OPPORTUNITY_DETAIL_SCREEN} component={S(R.OpportunityDetail)} />
      <OpportunityStack.Screen name={R.HELP_SCREEN} component={S(R.Help)} />
    </OpportunityStack.Navigator>
  );
}

function MetricsStackNavigator() {
  return (
    <MetricsStack.Navigator screenOptions={defaultNavigationOptions}>
      <MetricsStack.Screen name={R.MYMETRICS} component={S(R.AgentMetrics)} />
    </MetricsStack.Navigator>
  );
}

function ReferralStackNavigator() {
  return (
    <ReferralStack.Navigator screenOptions={defaultNavigationOptions}>
      <ReferralStack.Screen name={R.REFERANDEARN} component={S(R.ReferandEarn)} />
      <ReferralStack.Screen name={R.HOWTOAPPLY} component={S(R.HowtoApply)} />
    </ReferralStack.Navigator>
  );
}

function FeedsStackNavigator() {
  return (
    <FeedsStack.Navigator screenOptions={defaultNavigationOptions}>
      <FeedsStack.Screen name={R.MY_FEEDS_SCREEN} component={S(R.MyFeeds)} />
      <FeedsStack.Screen name={R.MY_FEEDS_DETAIL} component={S(R.MyFeedsDetail)} />
    </FeedsStack.Navigator>
  );
}

function HomeStackNavigator() {
  return (
    <HomeStack.Navigator screenOptions={defaultNavigationOptions}>
      <HomeStack.Screen name={R.MENU_SCREEN} component={S(R.Menu)} options={{ headerTitle: () => <GradientTitle /> }} />
      <HomeStack.Screen name={R.NOTIFICATION_SCREEN} component={S(R.Notification)} />
      <HomeStack.Screen name={R.MY_SCHEDULE_SCREEN} component={S(R.MySchedule)} />
      <HomeStack.Screen name={R.SCHEDULE_SLOT_SCREEN} component={S(R.ScheduleSlot)} options={noHeader} />
      <HomeStack.Screen name={R.PROGRAM_FILTER_SCREEN} component={S(R.ProgramFilter)} options={noHeader} />
      <HomeStack.Screen name={R.INVOICE_SCREEN} component={S(R.Invoice)} />
      <HomeStack.Screen name={R.AGENT_SCREEN} component={S(R.AgentWallet)} />
      <HomeStack.Screen name={R.OPPORTUNITY_SCREEN} component={OpportunityStackNavigator} options={noHeader} />
      <HomeStack.Screen name={R.MYMETRICS} component={MetricsStackNavigator} options={noHeader} />
      <HomeStack.Screen name={R.REFERANDEARN} component={ReferralStackNavigator} options={noHeader} />
      <HomeStack.Screen name={R.MY_FEEDS_SCREEN} component={FeedsStackNavigator} options={noHeader} />
    </HomeStack.Navigator>
  );
}

function ProfileStackNavigator() {
  return (
    <ProfileStack.Navigator screenOptions={defaultNavigationOptions}>
      <ProfileStack.Screen name={R.PROFILE_SCREEN} component={S(R.Profile)} />
      <ProfileStack.Screen name={R.NOTIFICATION_SCREEN} component={S(R.Notification)} />
    </ProfileStack.Navigator>
  );
}

function MoreStackNavigator() {
  return (
    <MoreStack.Navigator screenOptions={defaultNavigationOptions}>
      <MoreStack.Screen name={R.MORE_SCREEN} component={S(R.More)} />
      <MoreStack.Screen name={R.MPS_SCREEN} component={S(R.Mps)} />
      <MoreStack.Screen name={R.MY_SCHEDULE_SCREEN} component={S(R.MySchedule)} />
      <MoreStack.Screen name={R.SCHEDULE_SLOT_SCREEN} component={S(R.ScheduleSlot)} options={noHeader} />
      <MoreStack.Screen name={R.PROGRAM_FILTER_SCREEN} component={S(R.ProgramFilter)} options={noHeader} />
      <MoreStack.Screen name={R.AGENT_SCREEN} component={S(R.AgentWallet)} />
      <MoreStack.Screen name={R.REFERANDEARN} component={S(R.ReferandEarn)} />
      <MoreStack.Screen name={R.SETAVAILABLESCREEN} component={S(R.setAvailableTime)} />
      <MoreStack.Screen name={R.HOWTOAPPLY} component={S(R.HowtoApply)} />
      <MoreStack.Screen name={R.NOTIFICATION_SCREEN} component={S(R.Notification)} />
    </MoreStack.Navigator>
  );
}

export function SettingsStackNavigator() {
  return (
    <SettingsStack.Navigator screenOptions={defaultNavigationOptions}>
      <SettingsStack.Screen name={R.SETTINGS_SCREEN} component={S(R.Settings)} />
      <SettingsStack.Screen name={R.LOGIN_SETTINGS_SCREEN} component={S(R.LoginSettings)} />
      <SettingsStack.Screen name={R.PREFERRED_LOB_LIST_SCREEN} component={S(R.PreferredLOBListComponent)} />
      <SettingsStack.Screen name={R.HELP_SCREEN} component={S(R.Help)} />
      <SettingsStack.Screen name={R.TERMS_SCREEN} component={S(R.Terms)} />
      <SettingsStack.Screen name={R.NOTIFICATION_SETTING_SCREEN} component={S(R.NotificationSetting)} />
    </SettingsStack.Navigator>
  );
}

function ManagerScheduleNavigator() {
  return (
    <ManagerScheduleStack.Navigator screenOptions={defaultNavigationOptions}>
      <ManagerScheduleStack.Screen name={R.MANAGER_SCHEDULE_SCREEN} component={S(R.ManagerScheduleComponent)} />
      <ManagerScheduleStack.Screen name={R.PROGRAM_LIST_SCREEN} component={S(R.ProgramListComponent)} />
    </ManagerScheduleStack.Navigator>
  );
}

function ManagerAgentScheduleNavigator() {
  return (
    <ManagerAgentScheduleStack.Navigator screenOptions={defaultNavigationOptions}>
      <ManagerAgentScheduleStack.Screen name={R.MANAGER_AGENT_SCHEDULE_SCREEN} component={S(R.ManagerAgentScheduleComponent)} />
      <ManagerAgentScheduleStack.Screen name={R.AGENT_LIST_SCREEN} component={S(R.AgentListComponent)} />
      <ManagerAgentScheduleStack.Screen name={R.PROGRAM_LIST_SCREEN} component={S(R.ProgramListComponent)} />
    </ManagerAgentScheduleStack.Navigator>
  );
}

function SchedulesInQueueNavigator() {
  return (
    <SchedulesInQueueStack.Navigator screenOptions={defaultNavigationOptions}>
      <SchedulesInQueueStack.Screen name={R.SCHEDULESINQUEUE} component={S(R.SchedulesInQueue)} />
      <SchedulesInQueueStack.Screen name={R.EDIT_SCHEDULE_IN_QUEUE_SCREEN} component={S(R.EditScheduleInQueue)} />
    </SchedulesInQueueStack.Navigator>
  );
}

function ApproveDenyNavigator() {
  return (
    <ApproveDenyStack.Navigator screenOptions={defaultNavigationOptions}>
      <ApproveDenyStack.Screen name={R.APPROVE_DENY_SCREEN} component={S(R.ApproveDeny)} />
      <ApproveDenyStack.Screen name={R.PROGRAM_LIST_SCREEN} component={S(R.ProgramListComponent)} />
    </ApproveDenyStack.Navigator>
  );
}

function MySummaryNavigator() {
  return (
    <MySummaryStack.Navigator screenOptions={defaultNavigationOptions}>
      <MySummaryStack.Screen name={R.MY_SUMMARY_SCREEN} component={S(R.MySummary)} />
      <MySummaryStack.Screen name={R.PROGRAM_LIST_SCREEN} component={S(R.ProgramListComponent)} />
    </MySummaryStack.Navigator>
  );
}

function ManagerNotificationNavigator() {
  return (
    <ManagerNotificationStack.Navigator screenOptions={defaultNavigationOptions}>
      <ManagerNotificationStack.Screen name={R.MANAGER_NOTIFICATION_SCREEN} component={S(R.ManagerNotification)} />
      <ManagerNotificationStack.Screen name={R.CREATE_NOTIFICATION_SCREEN} component={S(R.createNotification)} />
      <ManagerNotificationStack.Screen name={R.PROGRAM_LIST_SCREEN} component={S(R.ProgramListComponent)} />
    </ManagerNotificationStack.Navigator>
  );
}

const TAB_ICONS: Record<string, [unknown, unknown]> = {
  HomeStackNavigator: [TabAssets.HOME_ACTIVE, TabAssets.HOME_INACTIVE],
  SettingsStackNavigator: [TabAssets.SETTINGS_ACTIVE, TabAssets.SETTINGS_INACTIVE],
  ProfileStackNavigator: [TabAssets.PROFILE_ACTIVE, TabAssets.PROFILE_INACTIVE],
  MoreStackNavigator: [TabAssets.MORE_ACTIVE, TabAssets.MORE_INACTIVE],
};

function TabIcon({ route, focused }: { route: string; focused: boolean }) {
  const [on, off] = TAB_ICONS[route] ?? [undefined, undefined];
  return (
    <Image
      source={imageSource((focused ? on : off) as string)}
      style={{ width: 20, height: 20, tintColor: focused ? colors.PRIMARY_COLOR : '#6A6A6A' }}
      resizeMode="contain"
    />
  );
}

// Every tab press first pops the showing stack to its top; a stack already at
// its top lets the action reach the enclosing one.
const popToTopOnPress = () => ({
  tabPress: () => {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popToTop());
  },
});

export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="HomeStackNavigator"
      backBehavior="initialRoute"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarIcon: ({ focused }) => <TabIcon route={route.name} focused={focused} />,
        tabBarActiveTintColor: colors.PRIMARY_COLOR,
        tabBarInactiveTintColor: '#6A6A6A',
        tabBarButtonTestID: `tab-${route.name}`,
      })}
    >
      <Tab.Screen
        name="HomeStackNavigator"
        component={HomeStackNavigator}
        options={{ tabBarLabel: 'Home' }}
        listeners={popToTopOnPress}
      />
      <Tab.Screen
        name="SettingsStackNavigator"
        component={SettingsStackNavigator}
        options={{ tabBarLabel: 'Settings' }}
        listeners={popToTopOnPress}
      />
      <Tab.Screen
        name="ProfileStackNavigator"
        component={ProfileStackNavigator}
        options={{ tabBarLabel: 'Profile' }}
        listeners={popToTopOnPress}
      />
      <Tab.Screen
        name="MoreStackNavigator"
        component={MoreStackNavigator}
        options={{ tabBarLabel: 'More' }}
        listeners={popToTopOnPress}
      />
    </Tab.Navigator>
  );
}

// The web drawer has no swipe of its own: a strip at the left edge, below the
// header, opens it with a drag to the right, by mouse or by touch.
function EdgeSwipe() {
  const navigation = useNavigation<DrawerNavigationProp<ParamListBase>>();
  const startX = useRef<number | null>(null);
  const props = {
    onPointerDown: (e: { nativeEvent: { clientX?: number; pageX?: number; pointerId?: number }; currentTarget?: unknown }) => {
      startX.current = e.nativeEvent.clientX ?? e.nativeEvent.pageX ?? 0;
      const target = e.currentTarget as { setPointerCapture?: (id: number) => void } | undefined;
      if (e.nativeEvent.pointerId !== undefined) target?.setPointerCapture?.(e.nativeEvent.pointerId);
    },
    onPointerUp: (e: { nativeEvent: { clientX?: number; pageX?: number } }) => {
      const from = startX.current;
      startX.current = null;
      const x = e.nativeEvent.clientX ?? e.nativeEvent.pageX ?? 0;
      if (from !== null && x - from > 40) navigation.openDrawer();
    },
    onPointerCancel: () => {
      startX.current = null;
    },
  };
  return <View style={styles.edge} {...(props as object)} testID="drawer-edge-swipe" />;
}

// Drawer routes are unmounted when they lose focus, so a stack starts afresh
// on every visit.
function drawerRoute(Stack: ComponentType, swipe: boolean) {
  function DrawerRoute() {
    const focused = useIsFocused();
    if (!focused) return null;
    return (
      <View style={{ flex: 1 }}>
        <Stack />
        {swipe ? <EdgeSwipe /> : null}
      </View>
    );
  }
  DrawerRoute.displayName = `DrawerRoute(${Stack.name})`;
  return DrawerRoute;
}

const LoginRoute = drawerRoute(LoginStackNavigator, false);
const TabRoute = drawerRoute(TabNavigator, false);
const MANAGER_ROUTES: Array<[string, ComponentType]> = [
  ['ManagerScheduleNavigator', drawerRoute(ManagerScheduleNavigator, true)],
  ['ManagerAgentScheduleNavigator', drawerRoute(ManagerAgentScheduleNavigator, true)],
  ['SchedulesInQueueNavigator', drawerRoute(SchedulesInQueueNavigator, true)],
  ['ApproveDenyNavigator', drawerRoute(ApproveDenyNavigator, true)],
  ['MySummaryNavigator', drawerRoute(MySummaryNavigator, true)],
  ['SettingsStackNavigator', drawerRoute(SettingsStackNavigator, true)],
  ['ManagerNotificationNavigator', drawerRoute(ManagerNotificationNavigator, true)],
];

export function RootDrawerNavigator() {
  const isLoggedIn = useSelector((s: AppState) => s.login.isLoggedIn);
  const userRole = useSelector((s: AppState) => s.login.userRole);
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      initialRouteName="LoginStackNavigator"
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
      {isLoggedIn && userRole === 'MNGR'
        ? MANAGER_ROUTES.map(([name, component]) => (
            <Drawer.Screen key={name} name={name} component={component} options={{ swipeEnabled: true }} />
          ))
        : null}
      {isLoggedIn && userRole === 'AGENT' ? (
        <Drawer.Screen name="TabNavigator" component={TabRoute} options={{ swipeEnabled: false }} />
      ) : null}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  // Below the header, so its back and menu buttons stay usable.
  edge: { position: 'absolute', left: 0, top: 80, bottom: 0, width: 20 },
});
