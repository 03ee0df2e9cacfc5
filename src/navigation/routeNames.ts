// Route names of the screens that have not landed yet; a landed screen exports
// its own beside it. Kept apart from the registry so a navigator can name a
// route without loading every screen.
export const ACTION_SCREEN = 'ACTION_SCREEN';
export const HOWTOAPPLY = 'HOW_TO_APPLY_SCREEN';
export const NOTIFICATION_SCREEN = 'NOTIFICATION_SCREEN';
export const NOTIFICATION_TAB_SCREEN = 'NOTIFICATION_TAB_SCREEN';
export const REFERANDEARN = 'REFERRAL_SCREEN';
