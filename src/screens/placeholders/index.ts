// Screens whose features have not landed yet: each is a clearly named
// placeholder until its own unit replaces it in the registry.
import { placeholderScreen } from './PlaceholderScreen';

/**
 * These calls run once, when the module loads, so a screen keeps one component type. Calling the
 * factory during a render would make a new type each time and remount the screen.
 */
export const Action = placeholderScreen('Action');
/**
 * The string, not the export name, is what the screen draws and what its testID is built from,
 * here "placeholder-AgentWallet". Keep the two alike when adding an entry.
 */
export const AgentWallet = placeholderScreen('AgentWallet');
export const ApplicantHome = placeholderScreen('ApplicantHome');
export const CalendarFilter = placeholderScreen('CalendarFilter');
export const InvoiceDetail = placeholderScreen('InvoiceDetail');
export const Invoice = placeholderScreen('Invoice');
export const Journey = placeholderScreen('Journey');
/**
 * Made with the plain factory, so it sets no header title or drawer button, unlike a component
 * from managerPlaceholderScreen.
 */
export const ManagerHome = placeholderScreen('ManagerHome');
export const AgentMetrics = placeholderScreen('AgentMetrics');
export const MyFeedsDetail = placeholderScreen('MyFeedsDetail');
export const MyFeeds = placeholderScreen('MyFeeds');
export const Notification = placeholderScreen('Notification');
export const NotificationTab = placeholderScreen('NotificationTab');
export const Onboard = placeholderScreen('Onboard');
export const OpportunityDetail = placeholderScreen('OpportunityDetail');
export const Opportunity = placeholderScreen('Opportunity');
export const ProgramFilter = placeholderScreen('ProgramFilter');
export const DaySchedule = placeholderScreen('DaySchedule');
export const ScheduleDetail = placeholderScreen('ScheduleDetail');
export const ScheduleFilter = placeholderScreen('ScheduleFilter');
export const Schedule = placeholderScreen('Schedule');
export const ScheduleSlot = placeholderScreen('ScheduleSlot');
export const SupportDetail = placeholderScreen('SupportDetail');
export const SupportFilter = placeholderScreen('SupportFilter');
export const Support = placeholderScreen('Support');
export const TimeFilter = placeholderScreen('TimeFilter');
export const Training = placeholderScreen('Training');
export const UserHome = placeholderScreen('UserHome');
