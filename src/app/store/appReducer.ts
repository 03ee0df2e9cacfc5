/*
 * Joins the slice reducers into one tree: each reducer is handed its own slice and the action, and
 * the tree object changes only when some slice does. `rootReducer` wraps the result and, on
 * clear-state, deletes the keys in `CLEARED_SLICES` first, so those reducers see undefined and
 * return their defaults. A new slice therefore needs a choice: left out of that list, it outlives
 * sign-out. `satisfies` checks that the listed names exist, not that the list is complete.
 */
import { combineReducers } from 'redux';
import type { AppState } from '../../core/store/state';
import { loginReducer } from '../../screens/login/reducer';
import { notificationSettingReducer } from '../../screens/settings/notificationsettings/reducer';
import { scheduleReducer } from '../../screens/schedule/reducer';
import { managerscheduleReducer } from '../../screens/managerschedule/reducer';
import { invoiceReducer } from '../../screens/invoice/invoiceList/reducer';
import { componentsReducer } from '../../common/components/LoadingIndicatorView/reducer';
import { notificationReducer } from '../../screens/notification/reducer';
import { opportunityReducer } from '../../screens/opportunity/opportunity/reducer';
import { mpsReducer } from '../../screens/MPS/reducer';
import { customAlertReducer } from '../../common/AlertView/reducer';
import { approveDenyReducer } from '../../screens/approveDeny/reducer';
import { mySummaryReducer } from '../../screens/mySummary/reducer';
import { managerAgentscheduleReducer } from '../../screens/managerAgentSchedule/reducer';
import { agentsListReducer } from '../../screens/agentList/reducer';
import { settingsReducer } from '../../screens/settings/reducer';
import { notificationManagerReducer } from '../../screens/managerNotification/reducer';
import { schedulesinQueueReducer } from '../../screens/schedulesinqueue/reducer';
import { metricsReducer } from '../../screens/AgentMetrics/reducer';
import { availableTimeReducer } from '../../screens/more/reducer';
import { myfeedsReducer } from '../../screens/MyFeeds/reducer';

// Key order is the tree's order: reducers run, and the tree is saved, in it.
export const appReducer = combineReducers({
  login: loginReducer,
  notificationSetting: notificationSettingReducer,
  schedule: scheduleReducer,
  managerSchedule: managerscheduleReducer,
  Invoice: invoiceReducer,
  componentsReducer: componentsReducer,
  notification: notificationReducer,
  opportunity: opportunityReducer,
  mps: mpsReducer,
  customAlert: customAlertReducer,
  approveDeny: approveDenyReducer,
  mySummary: mySummaryReducer,
  managerAgentSchedule: managerAgentscheduleReducer,
  agents: agentsListReducer,
  settings: settingsReducer,
  notificationManager: notificationManagerReducer,
  schedulesInQueue: schedulesinQueueReducer,
  agentMetrics: metricsReducer,
  availableTime: availableTimeReducer,
  myFeeds: myfeedsReducer,
});

// Every slice that declares itself part of the tree is built here, and nothing else.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Fails to compile when the two types differ: a slice in `AppState` with no reducer here, or a
 * reducer with no slice there, turns `Same` into false, to which true cannot be assigned. The
 * brackets in `Same` compare unions as a whole instead of member by member.
 */
const _buildsTheWholeTree: Same<ReturnType<typeof appReducer>, AppState> = true;
// Counts as a use of the constant, which exists for the type check alone.
void _buildsTheWholeTree;

/**
 * Passed on as a type only, so it adds nothing at run time.
 */
export type { AppState };

/** The slices that sign-out's clear-state returns to their initial values. */
export const CLEARED_SLICES = [
  'notificationSetting',
  'schedule',
  'managerSchedule',
  'Invoice',
  'componentsReducer',
  'notification',
  'opportunity',
  'mps',
  'customAlert',
  'approveDeny',
  'mySummary',
  'managerAgentSchedule',
  'agents',
  'settings',
  'notificationManager',
  'schedulesInQueue',
  'agentMetrics',
  'myFeeds',
] as const satisfies ReadonlyArray<keyof AppState>;
