// Screens whose features have not landed yet: each is a clearly named
// placeholder until its own unit replaces it in the registry.
import { placeholderScreen } from './PlaceholderScreen';

export const Action = placeholderScreen('Action');
export const CalendarFilter = placeholderScreen('CalendarFilter');
export const HowtoApply = placeholderScreen('HowtoApply');
export const AgentMetrics = placeholderScreen('AgentMetrics');
export const MyFeedsDetail = placeholderScreen('MyFeedsDetail');
export const MyFeeds = placeholderScreen('MyFeeds');
export const Notification = placeholderScreen('Notification');
export const NotificationTab = placeholderScreen('NotificationTab');
export const OpportunityDetail = placeholderScreen('OpportunityDetail');
export const Opportunity = placeholderScreen('Opportunity');
export const ProgramFilter = placeholderScreen('ProgramFilter');
export const ReferandEarn = placeholderScreen('ReferandEarn');
export const DaySchedule = placeholderScreen('DaySchedule');
export const ScheduleDetail = placeholderScreen('ScheduleDetail');
export const ScheduleFilter = placeholderScreen('ScheduleFilter');
export const ScheduleSlot = placeholderScreen('ScheduleSlot');
export const TimeFilter = placeholderScreen('TimeFilter');
