// Route names of the screens that have not landed yet; a landed screen exports
// its own beside it. Kept apart from the registry so a navigator can name a
// route without loading every screen.
export const ACTION_SCREEN = 'ACTION_SCREEN';
export const APPLICANT_HOME_SCREEN = 'Home';
export const HOWTOAPPLY = 'HOW_TO_APPLY_SCREEN';
export const JOURNEY_SCREEN = 'JOURNEY_SCREEN';
export const MANAGER_HOME_SCREEN = 'Home';
export const NOTIFICATION_SCREEN = 'NOTIFICATION_SCREEN';
export const NOTIFICATION_TAB_SCREEN = 'NOTIFICATION_TAB_SCREEN';
export const ONBOARD_SCREEN = 'Onboard';
export const REFERANDEARN = 'REFERRAL_SCREEN';
export const SUPPORT_DETAIL_SCREEN = 'SUPPORT_DETAIL_SCREEN';
export const SUPPORT_FILTER_SCREEN = 'SUPPORT_FILTER_SCREEN';
export const SUPPORT_SCREEN = 'SUPPORT_SCREEN';
export const TRAINING_SCREEN = 'TRAINING_SCREEN';
export const USER_HOME_SCREEN = 'Home';
