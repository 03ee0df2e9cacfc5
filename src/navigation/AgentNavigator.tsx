// The agent's tab navigator and its stacks: loaded only once an agent signs in.
import { Image } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { colors } from '../core/theme';
import { TabAssets } from '../Assets/groups/TabAssets';
import { imageSource } from '../core/components/imageSource';
import { ProgramFilter, PROGRAM_FILTER_SCREEN } from '../screens/schedule/programFilter/ProgramFilter';
import { ScheduleSlot, SCHEDULE_SLOT_SCREEN } from '../screens/schedule/slotDetail/ScheduleSlot';
import { Menu, MENU_SCREEN } from '../screens/home/Menu';
import { Invoice, INVOICE_SCREEN } from '../screens/invoice/invoiceList/Invoice';
import { AgentWallet, AGENT_SCREEN } from '../screens/agentWallet/AgentWallet';
import { ReferandEarn, REFERANDEARN } from '../screens/referral/ReferandEarn';
import { HowtoApply, HOWTOAPPLY } from '../screens/referral/HowtoApply';
import { More, MORE_SCREEN } from '../screens/more/More';
import { setAvailableTime, SETAVAILABLESCREEN } from '../screens/more/SetAvailableTime';
import { Profile, PROFILE_SCREEN } from '../screens/profile/Profile';
import { Help, HELP_SCREEN } from '../screens/webpages/Help';
import { Opportunity, OPPORTUNITY_SCREEN } from '../screens/opportunity/opportunity/Opportunity';
import { OpportunityDetail, OPPORTUNITY_DETAIL_SCREEN } from '../screens/opportunity/opportunityDetail/OpportunityDetail';
import { Mps, MPS_SCREEN } from '../screens/MPS/Mps';
import { MySchedule, MY_SCHEDULE_SCREEN } from '../screens/schedule/MySchedule';
import { MyFeeds, MY_FEEDS_SCREEN } from '../screens/MyFeeds/MyFeeds';
import { MyFeedsDetail, MY_FEEDS_DETAIL } from '../screens/MyFeeds/MyFeedsDetail';
import { navigationRef } from './NavigationService';
import { defaultNavigationOptions, GradientTitle } from './headerOptions';
import { drawerRoute, type RoleRoute } from './drawerRoute';
import { AgentMetrics, MYMETRICS } from '../screens/AgentMetrics/AgentMetrics';
import { Notification, NOTIFICATION_SCREEN } from '../screens/notification/Notification';
import { S } from './screen';
import { SettingsStackNavigator } from './SettingsStackNavigator';

/**
 * Each navigator object is made once, at module level. Created inside a component, it would be a
 * new component type on every render, and React would unmount the whole subtree and lose its
 * navigation state.
 */
const Tab = createBottomTabNavigator();
const HomeStack = createStackNavigator();
const OpportunityStack = createStackNavigator();
const MetricsStack = createStackNavigator();
const ReferralStack = createStackNavigator();
const FeedsStack = createStackNavigator();
const ProfileStack = createStackNavigator();
const MoreStack = createStackNavigator();

/**
 * On the Home routes that host a nested stack, this keeps the outer stack from adding its own
 * header above whatever the inner stack draws.
 */
const noHeader = { headerShown: false };

// Four Home stack routes host a nested stack that opens on a route of the same
// name, on purpose: opening the name pushes the nested stack. The framework's
// development warning about such nesting is dropped for exactly those four.
const HOSTS = [OPPORTUNITY_SCREEN, MYMETRICS, REFERANDEARN, MY_FEEDS_SCREEN];
/**
 * Matched as a prefix of the library's own wording. Should that wording change, the match fails
 * and the warning is printed again, so a mismatch shows too much rather than too little.
 */
const DUPLICATE_NAMES = 'Found screens with the same name nested inside one another.';

/**
 * True only when every pair the warning lists is an intended one. A single unexpected pair makes
 * the whole message go through, including the intended pairs listed beside it.
 */
export function isIntendedNestingWarning(message: unknown): boolean {
  if (typeof message !== 'string' || !message.startsWith(DUPLICATE_NAMES)) return false;
  // Lines with ' > ' are the ones that hold route paths; the rest is prose. A comma that ends a
  // line separates it from the next entry, and left in place it would spoil the exact comparison
  // of the nested path.
  const lines = message
    .split('\n')
    .filter((line) => line.includes(' > '))
    .map((line) => line.replace(/,$/, ''));
  // The length check matters because every() is true for an empty list: without it, a message with
  // no path lines would be swallowed.
  return (
    lines.length > 0 &&
    lines.every((line) => {
      // For a host named N, the line 'TabNavigator > HomeStackNavigator > N, TabNavigator >
      // HomeStackNavigator > N > N' passes: the first path ends in the Home stack's route N, and
      // the second is that same path plus ' > N'. Using endsWith leaves the navigators above the
      // Home stack free to change.
      const [host, nested] = line.split(', ');
      return HOSTS.some((name) => host?.endsWith(`HomeStackNavigator > ${name}`) && nested === `${host} > ${name}`);
    })
  );
}

// Runs once when the module loads, and in development only, so production keeps its console as it
// is.
if (__DEV__ && typeof console !== 'undefined') {
  // The earlier function is kept before it is replaced; calling console.warn from inside the
  // replacement would recurse without end.
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    // Only the first argument decides, and whatever is not dropped is passed on with all its
    // arguments.
    if (!isIntendedNestingWarning(args[0])) warn(...args);
  };
}

/**
 * With no initialRouteName, the first screen listed is where the stack opens, so the order of the
 * first entry matters here and in the other stacks.
 */
function OpportunityStackNavigator() {
  return (
    <OpportunityStack.Navigator screenOptions={defaultNavigationOptions}>
      <OpportunityStack.Screen name={OPPORTUNITY_SCREEN} component={S(Opportunity)} />
      <OpportunityStack.Screen name={OPPORTUNITY_DETAIL_SCREEN} component={S(OpportunityDetail)} />
      <OpportunityStack.Screen name={HELP_SCREEN} component={S(Help)} />
    </OpportunityStack.Navigator>
  );
}

/**
 * Holding one screen, this stack never has anything to pop, so a pop to top on it goes on to the
 * Home stack, which returns to the menu.
 */
function MetricsStackNavigator() {
  return (
    <MetricsStack.Navigator screenOptions={defaultNavigationOptions}>
      <MetricsStack.Screen name={MYMETRICS} component={S(AgentMetrics)} />
    </MetricsStack.Navigator>
  );
}

/**
 * Used from the Home tab only. The More stack registers the same two screens directly, without
 * this nested level.
 */
function ReferralStackNavigator() {
  return (
    <ReferralStack.Navigator screenOptions={defaultNavigationOptions}>
      <ReferralStack.Screen name={REFERANDEARN} component={S(ReferandEarn)} />
      <ReferralStack.Screen name={HOWTOAPPLY} component={S(HowtoApply)} />
    </ReferralStack.Navigator>
  );
}

/**
 * The detail is pushed inside this nested stack, so going back from it returns to the feeds list
 * before the Home stack is touched.
 */
function FeedsStackNavigator() {
  return (
    <FeedsStack.Navigator screenOptions={defaultNavigationOptions}>
      <FeedsStack.Screen name={MY_FEEDS_SCREEN} component={S(MyFeeds)} />
      <FeedsStack.Screen name={MY_FEEDS_DETAIL} component={S(MyFeedsDetail)} />
    </FeedsStack.Navigator>
  );
}

/**
 * Ordinary screens are wrapped in S, while the four hosts pass their navigator component directly.
 * Adding another host whose inner route repeats its name means adding that name to HOSTS too, or
 * its warning will appear.
 */
function HomeStackNavigator() {
  return (
    <HomeStack.Navigator screenOptions={defaultNavigationOptions}>
      <HomeStack.Screen name={MENU_SCREEN} component={S(Menu)} options={{ headerTitle: () => <GradientTitle /> }} />
      <HomeStack.Screen name={NOTIFICATION_SCREEN} component={S(Notification)} />
      <HomeStack.Screen name={MY_SCHEDULE_SCREEN} component={S(MySchedule)} />
      <HomeStack.Screen name={SCHEDULE_SLOT_SCREEN} component={S(ScheduleSlot)} options={noHeader} />
      <HomeStack.Screen name={PROGRAM_FILTER_SCREEN} component={S(ProgramFilter)} options={noHeader} />
      <HomeStack.Screen name={INVOICE_SCREEN} component={S(Invoice)} />
      <HomeStack.Screen name={AGENT_SCREEN} component={S(AgentWallet)} />
      <HomeStack.Screen name={OPPORTUNITY_SCREEN} component={OpportunityStackNavigator} options={noHeader} />
      <HomeStack.Screen name={MYMETRICS} component={MetricsStackNavigator} options={noHeader} />
      <HomeStack.Screen name={REFERANDEARN} component={ReferralStackNavigator} options={noHeader} />
      <HomeStack.Screen name={MY_FEEDS_SCREEN} component={FeedsStackNavigator} options={noHeader} />
    </HomeStack.Navigator>
  );
}

/**
 * Notification is registered here as well as in the Home and More stacks, because the nearest
 * navigator that knows a name handles it: opened from Profile, it is pushed over Profile and back
 * returns there.
 */
function ProfileStackNavigator() {
  return (
    <ProfileStack.Navigator screenOptions={defaultNavigationOptions}>
      <ProfileStack.Screen name={PROFILE_SCREEN} component={S(Profile)} />
      <ProfileStack.Screen name={NOTIFICATION_SCREEN} component={S(Notification)} />
    </ProfileStack.Navigator>
  );
}

/**
 * Several Home screens are repeated so that they open within this tab and go back to More.
 */
function MoreStackNavigator() {
  return (
    <MoreStack.Navigator screenOptions={defaultNavigationOptions}>
      <MoreStack.Screen name={MORE_SCREEN} component={S(More)} />
      <MoreStack.Screen name={MPS_SCREEN} component={S(Mps)} />
      <MoreStack.Screen name={MY_SCHEDULE_SCREEN} component={S(MySchedule)} />
      <MoreStack.Screen name={SCHEDULE_SLOT_SCREEN} component={S(ScheduleSlot)} options={noHeader} />
      <MoreStack.Screen name={PROGRAM_FILTER_SCREEN} component={S(ProgramFilter)} options={noHeader} />
      <MoreStack.Screen name={AGENT_SCREEN} component={S(AgentWallet)} />
      <MoreStack.Screen name={REFERANDEARN} component={S(ReferandEarn)} />
      <MoreStack.Screen name={SETAVAILABLESCREEN} component={S(setAvailableTime)} />
      <MoreStack.Screen name={HOWTOAPPLY} component={S(HowtoApply)} />
      <MoreStack.Screen name={NOTIFICATION_SCREEN} component={S(Notification)} />
    </MoreStack.Navigator>
  );
}

/**
 * Keyed by the tab route names in TabNavigator, each pair being active first, then inactive. A new
 * or renamed tab needs its key changed here too.
 */
const TAB_ICONS: Record<string, [unknown, unknown]> = {
  HomeStackNavigator: [TabAssets.HOME_ACTIVE, TabAssets.HOME_INACTIVE],
  SettingsStackNavigator: [TabAssets.SETTINGS_ACTIVE, TabAssets.SETTINGS_INACTIVE],
  ProfileStackNavigator: [TabAssets.PROFILE_ACTIVE, TabAssets.PROFILE_INACTIVE],
  MoreStackNavigator: [TabAssets.MORE_ACTIVE, TabAssets.MORE_INACTIVE],
};

function TabIcon({ route, focused }: { route: string; focused: boolean }) {
  // The fallback pair only keeps the destructuring from throwing for a route without an entry; the
  // image source is then made from undefined.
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
  // The event's default is not prevented, so the tab switch still follows. Example: Home shows its
  // menu plus the opportunity host, whose own stack has list and detail. One press pops the
  // detail, and a second press pops the host, leaving the menu.
  tabPress: () => {
    // The readiness test comes first because the root state can be read only once the container is
    // mounted.
    if (navigationRef.isReady() && focusedStackCanPop(navigationRef.getRootState())) {
      navigationRef.dispatch(StackActions.popToTop());
    }
  },
});

/**
 * The state of a nested navigator that has not rendered yet may be partial, lacking its type or
 * index.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Whether a stack on the focused path shows more than its first screen: only
 * such a stack takes a pop to top, and one that nothing takes would just warn.
 */
export function focusedStackCanPop(state: AnyState | undefined): boolean {
  // Walks from the root state down through the focused route at each level.
  for (let s = state; s;) {
    const index = s.index ?? 0;
    // The type check is needed because an index above 0 means depth only in a stack. In the tabs
    // it is just the selected tab: More has index 3 with nothing to pop.
    if (s.type === 'stack' && index > 0) return true;
    // A screen, or a navigator that has not rendered yet, has no state, which ends the walk.
    s = s.routes[index]?.state as AnyState | undefined;
  }
  return false;
}

/**
 * Going back from another tab leads to Home first, whatever tabs were visited in between. The tab
 * bar adds no header, leaving that to the stacks.
 */
export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="HomeStackNavigator"
      backBehavior="initialRoute"
      screenOptions={({ route }) => ({
        headerShown: false,
        // The route name picks the icon pair. TabIcon sets its own tint, so its two colours have
        // to be kept in step with the label tints below.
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

/**
 * The whole tab tree is a single route of the drawer, so moving between tabs never changes the
 * drawer's own route.
 */
export const AGENT_ROUTES: RoleRoute[] = [{ name: 'TabNavigator', component: drawerRoute(TabNavigator, false), swipe: false }];
