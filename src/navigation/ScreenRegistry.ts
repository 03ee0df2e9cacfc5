// Every screen of the app and its route name. Values are matched exactly:
// four end in one blank, and three screens share the value "Home". Each screen
// exports its route name beside it.
import { Login, LOGIN_SCREEN } from '../screens/login/Login';
export { SessionCheck, SESSION_CHECK_SCREEN } from '../screens/SessionCheck/SessionCheck';
import { More, MORE_SCREEN } from '../screens/more/More';
import { setAvailableTime, SETAVAILABLESCREEN } from '../screens/more/SetAvailableTime';
import { Menu, MENU_SCREEN } from '../screens/home/Menu';
import { ReferandEarn, REFERANDEARN } from '../screens/referral/ReferandEarn';
import { HowtoApply, HOWTOAPPLY } from '../screens/referral/HowtoApply';
import { Settings, SETTINGS_SCREEN } from '../screens/settings/Settings';
import { LoginSettings, LOGIN_SETTINGS_SCREEN } from '../screens/settings/LoginSettings';
import { NotificationSetting, NOTIFICATION_SETTING_SCREEN } from '../screens/settings/notificationsettings/NotificationSetting';
import { Profile, PROFILE_SCREEN } from '../screens/profile/Profile';
import { About, ABOUT_SCREEN } from '../screens/webpages/About';
import { Help, HELP_SCREEN } from '../screens/webpages/Help';
import { Terms, TERMS_SCREEN } from '../screens/webpages/Terms';
import { Mps, MPS_SCREEN } from '../screens/MPS/Mps';
import { MySchedule, MY_SCHEDULE_SCREEN } from '../screens/schedule/MySchedule';
import { Schedule, SCHEDULE_SCREEN } from '../screens/schedule/olderBrowser/Schedule';
import { DaySchedule, SCHEDULE_DAY_SCREEN } from '../screens/schedule/dayList/DaySchedule';
import { ScheduleFilter, SCHEDULE_FILTER_SCREEN } from '../screens/schedule/scheduleFilter/ScheduleFilter';
import { TimeFilter, TIME_FILTER_SCREEN } from '../screens/schedule/scheduleFilter/TimeFilter';
import { CalendarFilter, CALENDAR_FILTER_SCREEN } from '../screens/schedule/calendarFilter/CalendarFilter';
import { ProgramFilter, PROGRAM_FILTER_SCREEN } from '../screens/schedule/programFilter/ProgramFilter';
import { ScheduleSlot, SCHEDULE_SLOT_SCREEN } from '../screens/schedule/slotDetail/ScheduleSlot';
import { ScheduleDetail, SCHEDULE_DETAIL_SCREEN } from '../screens/schedule/slotDetail/ScheduleDetail';
import { ManagerScheduleComponent, MANAGER_SCHEDULE_SCREEN } from '../screens/managerschedule/ManagerSchedule';
import { ManagerNotification, MANAGER_NOTIFICATION_SCREEN } from '../screens/managerNotification/ManagerNotification';
import { createNotification, CREATE_NOTIFICATION_SCREEN } from '../screens/managerNotification/CreateNotification';
import { ProgramListComponent, PROGRAM_LIST_SCREEN } from '../screens/managerschedule/programList/ProgramList';
import { PreferredLOBListComponent, PREFERRED_LOB_LIST_SCREEN } from '../screens/managerschedule/programList/PreferredLOBList';
import { SchedulesInQueue, SCHEDULESINQUEUE } from '../screens/schedulesinqueue/SchedulesInQueue';
import { EditScheduleInQueue, EDIT_SCHEDULE_IN_QUEUE_SCREEN } from '../screens/schedulesinqueue/EditScheduleInQueue';
import { ApproveDeny, APPROVE_DENY_SCREEN } from '../screens/approveDeny/ApproveDeny';
import { MySummary, MY_SUMMARY_SCREEN } from '../screens/mySummary/MySummary';
import { Opportunity, OPPORTUNITY_SCREEN } from '../screens/opportunity/opportunity/Opportunity';
import { OpportunityDetail, OPPORTUNITY_DETAIL_SCREEN } from '../screens/opportunity/opportunityDetail/OpportunityDetail';
import { AgentMetrics, MYMETRICS } from '../screens/AgentMetrics/AgentMetrics';
import { AgentListComponent, AGENT_LIST_SCREEN } from '../screens/agentList/AgentList';
import {
  ManagerAgentScheduleComponent,
  MANAGER_AGENT_SCHEDULE_SCREEN,
} from '../screens/managerAgentSchedule/ManagerAgentSchedule';
import { ModifySchedule, MODIFY_SCHEDULE_SCREEN } from '../screens/managerschedule/modifySchedule/ModifySchedule';
import { EditLimit, EDIT_LIMIT_SCREEN } from '../screens/managerschedule/editLimit/EditLimit';
import { MyFeeds, MY_FEEDS_SCREEN } from '../screens/MyFeeds/MyFeeds';
import { MyFeedsDetail, MY_FEEDS_DETAIL } from '../screens/MyFeeds/MyFeedsDetail';
import { ManagerDrawerHome, MANAGER_DRAWER_SCREEN } from './ManagerDrawerHome';
import { Onboard, ONBOARD_SCREEN } from '../screens/onboard/Onboard';
import { ManagerHome, MANAGER_HOME_SCREEN } from '../screens/home/ManagerHome';
import { ApplicantHome, APPLICANT_HOME_SCREEN } from '../screens/home/ApplicantHome';
import { UserHome, USER_HOME_SCREEN } from '../screens/home/UserHome';
import { Support, SUPPORT_SCREEN } from '../screens/support/Support';
import { SupportFilter, SUPPORT_FILTER_SCREEN } from '../screens/support/SupportFilter';
import { SupportDetail, SUPPORT_DETAIL_SCREEN } from '../screens/support/SupportDetail';
import { Journey, JOURNEY_SCREEN } from '../screens/journey/Journey';
import { Training, TRAINING_SCREEN } from '../screens/training/Training';
import { Invoice, INVOICE_SCREEN } from '../screens/invoice/invoiceList/Invoice';
import { InvoiceDetail, INVOICE_DETAIL_SCREEN } from '../screens/invoice/invoiceDetail/InvoiceDetail';
import { AgentWallet, AGENT_SCREEN } from '../screens/agentWallet/AgentWallet';
import { Notification, NOTIFICATION_SCREEN } from '../screens/notification/Notification';
import { NotificationTab, NOTIFICATION_TAB_SCREEN } from '../screens/notification/NotificationTab';
import { Action, ACTION_SCREEN } from '../screens/notification/Action';

/**
 * A new screen needs its import, its names here and a row in SCREEN_TABLE. The registry test goes
 * from the table to these exports: a row whose constant or screen is left out here is reported,
 * but an export without a row is not. SessionCheck is such a case, re-exported directly above and
 * absent from the table. The order of this list has no effect. Importing this module loads every
 * screen statically, so pulling it into the login path would undo the per-role loading in
 * RootNavigator.
 */
export {
  About,
  ABOUT_SCREEN,
  Action,
  ACTION_SCREEN,
  AGENT_LIST_SCREEN,
  AGENT_SCREEN,
  AgentListComponent,
  AgentMetrics,
  MYMETRICS,
  AgentWallet,
  ApplicantHome,
  APPLICANT_HOME_SCREEN,
  ApproveDeny,
  APPROVE_DENY_SCREEN,
  CalendarFilter,
  createNotification,
  CREATE_NOTIFICATION_SCREEN,
  DaySchedule,
  EditLimit,
  EDIT_LIMIT_SCREEN,
  EDIT_SCHEDULE_IN_QUEUE_SCREEN,
  EditScheduleInQueue,
  Help,
  HELP_SCREEN,
  HowtoApply,
  HOWTOAPPLY,
  Invoice,
  InvoiceDetail,
  INVOICE_DETAIL_SCREEN,
  INVOICE_SCREEN,
  Journey,
  JOURNEY_SCREEN,
  Login,
  LOGIN_SCREEN,
  LOGIN_SETTINGS_SCREEN,
  LoginSettings,
  MANAGER_AGENT_SCHEDULE_SCREEN,
  MANAGER_DRAWER_SCREEN,
  ManagerAgentScheduleComponent,
  ManagerDrawerHome,
  ManagerHome,
  MANAGER_HOME_SCREEN,
  ManagerNotification,
  MANAGER_NOTIFICATION_SCREEN,
  MANAGER_SCHEDULE_SCREEN,
  ManagerScheduleComponent,
  Menu,
  MENU_SCREEN,
  ModifySchedule,
  MODIFY_SCHEDULE_SCREEN,
  More,
  MORE_SCREEN,
  Mps,
  MPS_SCREEN,
  MY_FEEDS_DETAIL,
  MY_FEEDS_SCREEN,
  MY_SCHEDULE_SCREEN,
  MyFeeds,
  MyFeedsDetail,
  MySchedule,
  MySummary,
  MY_SUMMARY_SCREEN,
  Notification,
  NOTIFICATION_SCREEN,
  NOTIFICATION_SETTING_SCREEN,
  NotificationSetting,
  NotificationTab,
  NOTIFICATION_TAB_SCREEN,
  Onboard,
  ONBOARD_SCREEN,
  Opportunity,
  OPPORTUNITY_DETAIL_SCREEN,
  OPPORTUNITY_SCREEN,
  OpportunityDetail,
  PREFERRED_LOB_LIST_SCREEN,
  PreferredLOBListComponent,
  Profile,
  PROFILE_SCREEN,
  ProgramFilter,
  PROGRAM_LIST_SCREEN,
  ProgramListComponent,
  ReferandEarn,
  REFERANDEARN,
  Schedule,
  ScheduleDetail,
  ScheduleFilter,
  SCHEDULE_SCREEN,
  CALENDAR_FILTER_SCREEN,
  PROGRAM_FILTER_SCREEN,
  SCHEDULE_DAY_SCREEN,
  SCHEDULE_DETAIL_SCREEN,
  SCHEDULE_FILTER_SCREEN,
  SCHEDULE_SLOT_SCREEN,
  TIME_FILTER_SCREEN,
  SCHEDULESINQUEUE,
  SchedulesInQueue,
  ScheduleSlot,
  SETAVAILABLESCREEN,
  setAvailableTime,
  Settings,
  SETTINGS_SCREEN,
  Support,
  SUPPORT_SCREEN,
  SupportDetail,
  SUPPORT_DETAIL_SCREEN,
  SupportFilter,
  SUPPORT_FILTER_SCREEN,
  Terms,
  TERMS_SCREEN,
  TimeFilter,
  Training,
  TRAINING_SCREEN,
  UserHome,
  USER_HOME_SCREEN,
};

/** The 57 pairs, in the registry's order: constant name, route value, screen. */
export const SCREEN_TABLE = [
  ['ABOUT_SCREEN', ABOUT_SCREEN, About],
  ['ACTION_SCREEN', ACTION_SCREEN, Action],
  ['AGENT_LIST_SCREEN', AGENT_LIST_SCREEN, AgentListComponent],
  ['AGENT_SCREEN', AGENT_SCREEN, AgentWallet],
  ['APPLICANT_HOME_SCREEN', APPLICANT_HOME_SCREEN, ApplicantHome],
  ['APPROVE_DENY_SCREEN', APPROVE_DENY_SCREEN, ApproveDeny],
  ['CALENDAR_FILTER_SCREEN', CALENDAR_FILTER_SCREEN, CalendarFilter],
  ['CREATE_NOTIFICATION_SCREEN', CREATE_NOTIFICATION_SCREEN, createNotification],
  ['EDIT_LIMIT_SCREEN', EDIT_LIMIT_SCREEN, EditLimit],
  ['EDIT_SCHEDULE_IN_QUEUE_SCREEN', EDIT_SCHEDULE_IN_QUEUE_SCREEN, EditScheduleInQueue],
  ['HELP_SCREEN', HELP_SCREEN, Help],
  ['HOWTOAPPLY', HOWTOAPPLY, HowtoApply],
  ['INVOICE_DETAIL_SCREEN', INVOICE_DETAIL_SCREEN, InvoiceDetail],
  ['INVOICE_SCREEN', INVOICE_SCREEN, Invoice],
  ['JOURNEY_SCREEN', JOURNEY_SCREEN, Journey],
  ['LOGIN_SCREEN', LOGIN_SCREEN, Login],
  ['LOGIN_SETTINGS_SCREEN', LOGIN_SETTINGS_SCREEN, LoginSettings],
  ['MANAGER_AGENT_SCHEDULE_SCREEN', MANAGER_AGENT_SCHEDULE_SCREEN, ManagerAgentScheduleComponent],
  ['MANAGER_DRAWER_SCREEN', MANAGER_DRAWER_SCREEN, ManagerDrawerHome],
  ['MANAGER_HOME_SCREEN', MANAGER_HOME_SCREEN, ManagerHome],
  ['MANAGER_NOTIFICATION_SCREEN', MANAGER_NOTIFICATION_SCREEN, ManagerNotification],
  ['MANAGER_SCHEDULE_SCREEN', MANAGER_SCHEDULE_SCREEN, ManagerScheduleComponent],
  ['MENU_SCREEN', MENU_SCREEN, Menu],
  ['MODIFY_SCHEDULE_SCREEN', MODIFY_SCHEDULE_SCREEN, ModifySchedule],
  ['MORE_SCREEN', MORE_SCREEN, More],
  ['MPS_SCREEN', MPS_SCREEN, Mps],
  ['MYMETRICS', MYMETRICS, AgentMetrics],
  ['MY_FEEDS_DETAIL', MY_FEEDS_DETAIL, MyFeedsDetail],
  ['MY_FEEDS_SCREEN', MY_FEEDS_SCREEN, MyFeeds],
  ['MY_SCHEDULE_SCREEN', MY_SCHEDULE_SCREEN, MySchedule],
  ['MY_SUMMARY_SCREEN', MY_SUMMARY_SCREEN, MySummary],
  ['NOTIFICATION_SCREEN', NOTIFICATION_SCREEN, Notification],
  ['NOTIFICATION_SETTING_SCREEN', NOTIFICATION_SETTING_SCREEN, NotificationSetting],
  ['NOTIFICATION_TAB_SCREEN', NOTIFICATION_TAB_SCREEN, NotificationTab],
  ['ONBOARD_SCREEN', ONBOARD_SCREEN, Onboard],
  ['OPPORTUNITY_DETAIL_SCREEN', OPPORTUNITY_DETAIL_SCREEN, OpportunityDetail],
  ['OPPORTUNITY_SCREEN', OPPORTUNITY_SCREEN, Opportunity],
  ['PREFERRED_LOB_LIST_SCREEN', PREFERRED_LOB_LIST_SCREEN, PreferredLOBListComponent],
  ['PROFILE_SCREEN', PROFILE_SCREEN, Profile],
  ['PROGRAM_FILTER_SCREEN', PROGRAM_FILTER_SCREEN, ProgramFilter],
  ['PROGRAM_LIST_SCREEN', PROGRAM_LIST_SCREEN, ProgramListComponent],
  ['REFERANDEARN', REFERANDEARN, ReferandEarn],
  ['SCHEDULESINQUEUE', SCHEDULESINQUEUE, SchedulesInQueue],
  ['SCHEDULE_DAY_SCREEN', SCHEDULE_DAY_SCREEN, DaySchedule],
  ['SCHEDULE_DETAIL_SCREEN', SCHEDULE_DETAIL_SCREEN, ScheduleDetail],
  ['SCHEDULE_FILTER_SCREEN', SCHEDULE_FILTER_SCREEN, ScheduleFilter],
  ['SCHEDULE_SCREEN', SCHEDULE_SCREEN, Schedule],
  ['SCHEDULE_SLOT_SCREEN', SCHEDULE_SLOT_SCREEN, ScheduleSlot],
  ['SETAVAILABLESCREEN', SETAVAILABLESCREEN, setAvailableTime],
  ['SETTINGS_SCREEN', SETTINGS_SCREEN, Settings],
  ['SUPPORT_DETAIL_SCREEN', SUPPORT_DETAIL_SCREEN, SupportDetail],
  ['SUPPORT_FILTER_SCREEN', SUPPORT_FILTER_SCREEN, SupportFilter],
  ['SUPPORT_SCREEN', SUPPORT_SCREEN, Support],
  ['TERMS_SCREEN', TERMS_SCREEN, Terms],
  ['TIME_FILTER_SCREEN', TIME_FILTER_SCREEN, TimeFilter],
  ['TRAINING_SCREEN', TRAINING_SCREEN, Training],
  ['USER_HOME_SCREEN', USER_HOME_SCREEN, UserHome],
] as const;
