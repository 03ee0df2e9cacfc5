// The manager's seven drawer stacks: loaded only once a manager signs in.
import { createStackNavigator } from '@react-navigation/stack';
import { ManagerScheduleComponent, MANAGER_SCHEDULE_SCREEN } from '../screens/managerschedule/ManagerSchedule';
import { ProgramListComponent, PROGRAM_LIST_SCREEN } from '../screens/managerschedule/programList/ProgramList';
import { SchedulesInQueue, SCHEDULESINQUEUE } from '../screens/schedulesinqueue/SchedulesInQueue';
import { EditScheduleInQueue, EDIT_SCHEDULE_IN_QUEUE_SCREEN } from '../screens/schedulesinqueue/EditScheduleInQueue';
import { ApproveDeny, APPROVE_DENY_SCREEN } from '../screens/approveDeny/ApproveDeny';
import { MySummary, MY_SUMMARY_SCREEN } from '../screens/mySummary/MySummary';
import { defaultNavigationOptions } from './headerOptions';
import { drawerRoute, type RoleRoute } from './drawerRoute';
import { ManagerNotification, MANAGER_NOTIFICATION_SCREEN } from '../screens/managerNotification/ManagerNotification';
import { createNotification, CREATE_NOTIFICATION_SCREEN } from '../screens/managerNotification/CreateNotification';
import { S } from './screen';
import { AgentListComponent, AGENT_LIST_SCREEN } from '../screens/agentList/AgentList';
import {
  ManagerAgentScheduleComponent,
  MANAGER_AGENT_SCHEDULE_SCREEN,
} from '../screens/managerAgentSchedule/ManagerAgentSchedule';
import { SettingsStackNavigator } from './SettingsStackNavigator';

/**
 * These stack objects are made once, when the module loads, and not inside the functions below.
 * Made during a render, each pass would yield new Navigator and Screen component types, and React
 * would unmount the open stack and lose its history. There are six here because the seventh drawer
 * route, settings, brings its own stack from SettingsStackNavigator.
 */
const ManagerScheduleStack = createStackNavigator();
const ManagerAgentScheduleStack = createStackNavigator();
const SchedulesInQueueStack = createStackNavigator();
const ApproveDenyStack = createStackNavigator();
const MySummaryStack = createStackNavigator();
const ManagerNotificationStack = createStackNavigator();

/**
 * With no initialRouteName given, the stack opens on the first screen listed, so the order
 * matters: the schedule is the root and the program list can only lie above it.
 */
function ManagerScheduleNavigator() {
  return (
    <ManagerScheduleStack.Navigator screenOptions={defaultNavigationOptions}>
      <ManagerScheduleStack.Screen name={MANAGER_SCHEDULE_SCREEN} component={S(ManagerScheduleComponent)} />
      <ManagerScheduleStack.Screen name={PROGRAM_LIST_SCREEN} component={S(ProgramListComponent)} />
    </ManagerScheduleStack.Navigator>
  );
}

// A stack that fills the page would let its screens grow past the window and
// scroll the document; these screens scroll their own grid and list instead.
const boundedCards = { ...defaultNavigationOptions, cardStyle: { flex: 1 } };

/**
 * A screen added to this stack has to scroll its own content: boundedCards holds every card to the
 * height of the window, so whatever runs past the bottom has no page scroll to reach it. The agent
 * list and the program list are held to this just as the schedule is.
 */
function ManagerAgentScheduleNavigator() {
  return (
    <ManagerAgentScheduleStack.Navigator screenOptions={boundedCards}>
      <ManagerAgentScheduleStack.Screen name={MANAGER_AGENT_SCHEDULE_SCREEN} component={S(ManagerAgentScheduleComponent)} />
      <ManagerAgentScheduleStack.Screen name={AGENT_LIST_SCREEN} component={S(AgentListComponent)} />
      <ManagerAgentScheduleStack.Screen name={PROGRAM_LIST_SCREEN} component={S(ProgramListComponent)} />
    </ManagerAgentScheduleStack.Navigator>
  );
}

/**
 * The one stack among these six that does not register the program list, so going to
 * PROGRAM_LIST_SCREEN from here finds no such screen in this stack.
 */
function SchedulesInQueueNavigator() {
  return (
    <SchedulesInQueueStack.Navigator screenOptions={defaultNavigationOptions}>
      <SchedulesInQueueStack.Screen name={SCHEDULESINQUEUE} component={S(SchedulesInQueue)} />
      <SchedulesInQueueStack.Screen name={EDIT_SCHEDULE_IN_QUEUE_SCREEN} component={S(EditScheduleInQueue)} />
    </SchedulesInQueueStack.Navigator>
  );
}

/**
 * The program list is registered again here, as in four other stacks of this module, so that
 * opening it from this stack pushes it over this stack's own screen and back returns there. With a
 * single shared registration, opening it would move the user into another drawer route.
 */
function ApproveDenyNavigator() {
  return (
    <ApproveDenyStack.Navigator screenOptions={defaultNavigationOptions}>
      <ApproveDenyStack.Screen name={APPROVE_DENY_SCREEN} component={S(ApproveDeny)} />
      <ApproveDenyStack.Screen name={PROGRAM_LIST_SCREEN} component={S(ProgramListComponent)} />
    </ApproveDenyStack.Navigator>
  );
}

function MySummaryNavigator() {
  return (
    <MySummaryStack.Navigator screenOptions={defaultNavigationOptions}>
      <MySummaryStack.Screen name={MY_SUMMARY_SCREEN} component={S(MySummary)} />
      <MySummaryStack.Screen name={PROGRAM_LIST_SCREEN} component={S(ProgramListComponent)} />
    </MySummaryStack.Navigator>
  );
}

/**
 * The inbox has to stay first: navigate() in NavigationService returns to a route already lower in
 * its stack, so from the create screen or the program list a request for the inbox closes them and
 * lands on this root.
 */
function ManagerNotificationNavigator() {
  return (
    <ManagerNotificationStack.Navigator screenOptions={defaultNavigationOptions}>
      <ManagerNotificationStack.Screen name={MANAGER_NOTIFICATION_SCREEN} component={S(ManagerNotification)} />
      <ManagerNotificationStack.Screen name={CREATE_NOTIFICATION_SCREEN} component={S(createNotification)} />
      <ManagerNotificationStack.Screen name={PROGRAM_LIST_SCREEN} component={S(ProgramListComponent)} />
    </ManagerNotificationStack.Navigator>
  );
}

/**
 * RootDrawerNavigator turns each entry into a Drawer.Screen, with the name as both React key and
 * route name, so names must be unique and must match the strings callers pass to navigate or
 * navigateToRootRoute. The wrapped components are built once here and keep their identity over
 * drawer renders. The order does not choose the first page, since the drawer starts on
 * LoginStackNavigator. A true swipe overrides the drawer's default of swipeEnabled false.
 */
export const MANAGER_ROUTES: RoleRoute[] = [
  { name: 'ManagerScheduleNavigator', component: drawerRoute(ManagerScheduleNavigator, true), swipe: true },
  { name: 'ManagerAgentScheduleNavigator', component: drawerRoute(ManagerAgentScheduleNavigator, true), swipe: true },
  { name: 'SchedulesInQueueNavigator', component: drawerRoute(SchedulesInQueueNavigator, true), swipe: true },
  { name: 'ApproveDenyNavigator', component: drawerRoute(ApproveDenyNavigator, true), swipe: true },
  { name: 'MySummaryNavigator', component: drawerRoute(MySummaryNavigator, true), swipe: true },
  { name: 'SettingsStackNavigator', component: drawerRoute(SettingsStackNavigator, true), swipe: true },
  { name: 'ManagerNotificationNavigator', component: drawerRoute(ManagerNotificationNavigator, true), swipe: true },
];
