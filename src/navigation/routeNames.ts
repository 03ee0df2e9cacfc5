// Route names of the screens that have not landed yet; a landed screen exports
// its own beside it. Kept apart from the registry so a navigator can name a
// route without loading every screen.
export const HOWTOAPPLY = 'HOW_TO_APPLY_SCREEN';
export const REFERANDEARN = 'REFERRAL_SCREEN';
