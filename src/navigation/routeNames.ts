// Route names of the screens that have not landed yet; a landed screen exports
// its own beside it. Kept apart from the registry so a navigator can name a
// route without loading every screen.
export const ACTION_SCREEN = 'ACTION_SCREEN';
export const AGENT_SCREEN = 'AGENT_SCREEN';
export const APPLICANT_HOME_SCREEN = 'Home';
export const CALENDAR_FILTER_SCREEN = 'CALENDAR_SCREEN';
export const INVOICE_DETAIL_SCREEN = 'INVOICE_DETAIL_SCREEN ';
export const INVOICE_SCREEN = 'INVOICE_SCREEN ';
export const JOURNEY_SCREEN = 'JOURNEY_SCREEN';
export const MANAGER_HOME_SCREEN = 'Home';
export const MYMETRICS = 'MY_METRICS';
export const MY_FEEDS_DETAIL = 'MY_FEEDS_DETAIL_SCREEN';
export const MY_FEEDS_SCREEN = 'MY_FEEDS_SCREEN';
export const NOTIFICATION_SCREEN = 'NOTIFICATION_SCREEN';
export const NOTIFICATION_TAB_SCREEN = 'NOTIFICATION_TAB_SCREEN';
export const ONBOARD_SCREEN = 'Onboard';
export const OPPORTUNITY_DETAIL_SCREEN = 'OPPORTUNITY_DETAIL_SCREEN';
export const OPPORTUNITY_SCREEN = 'OPPORTUNITY_SCREEN';
export const PROGRAM_FILTER_SCREEN = 'PROGRAM_FILTER_SCREEN';
export const SCHEDULE_DAY_SCREEN = 'SCHEDULE_DAY_SCREEN';
export const SCHEDULE_DETAIL_SCREEN = 'SCHEDULE_DETAIL_SCREEN';
export const SCHEDULE_FILTER_SCREEN = 'SCHEDULE_FILTER_SCREEN';
export const SCHEDULE_SCREEN = 'SCHEDULE_SCREEN';
export const SCHEDULE_SLOT_SCREEN = 'SCHEDULE_SLOT_SCREEN';
export const SUPPORT_DETAIL_SCREEN = 'SUPPORT_DETAIL_SCREEN';
export const SUPPORT_FILTER_SCREEN = 'SUPPORT_FILTER_SCREEN';
export const SUPPORT_SCREEN = 'SUPPORT_SCREEN';
export const TIME_FILTER_SCREEN = 'TIME_FILTER_SCREEN';
export const TRAINING_SCREEN = 'TRAINING_SCREEN';
export const USER_HOME_SCREEN = 'Home';
