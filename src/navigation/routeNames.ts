// Route names of the screens that have not landed yet; a landed screen exports
// its own beside it. Kept apart from the registry so a navigator can name a
// route without loading every screen.
export const ACTION_SCREEN = 'ACTION_SCREEN';
export const CALENDAR_FILTER_SCREEN = 'CALENDAR_SCREEN';
export const HOWTOAPPLY = 'HOW_TO_APPLY_SCREEN';
export const MYMETRICS = 'MY_METRICS';
export const MY_FEEDS_DETAIL = 'MY_FEEDS_DETAIL_SCREEN';
export const MY_FEEDS_SCREEN = 'MY_FEEDS_SCREEN';
export const NOTIFICATION_SCREEN = 'NOTIFICATION_SCREEN';
export const NOTIFICATION_TAB_SCREEN = 'NOTIFICATION_TAB_SCREEN';
export const OPPORTUNITY_DETAIL_SCREEN = 'OPPORTUNITY_DETAIL_SCREEN';
export const OPPORTUNITY_SCREEN = 'OPPORTUNITY_SCREEN';
export const PROGRAM_FILTER_SCREEN = 'PROGRAM_FILTER_SCREEN';
export const REFERANDEARN = 'REFERRAL_SCREEN';
export const SCHEDULE_DAY_SCREEN = 'SCHEDULE_DAY_SCREEN';
export const SCHEDULE_DETAIL_SCREEN = 'SCHEDULE_DETAIL_SCREEN';
export const SCHEDULE_FILTER_SCREEN = 'SCHEDULE_FILTER_SCREEN';
export const SCHEDULE_SLOT_SCREEN = 'SCHEDULE_SLOT_SCREEN';
export const TIME_FILTER_SCREEN = 'TIME_FILTER_SCREEN';
