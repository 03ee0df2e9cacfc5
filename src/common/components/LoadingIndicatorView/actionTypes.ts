/**
 * Type strings for the loading overlay and the update dialog; `as const` keeps each one a literal
 * type, so a switch on the action's type can narrow its payload.
 */
export const SHOW_LOADING_INDICATOR_VIEW =
  'kvar/screen/common/components/LoadingIndicatorView/SHOW_LOADING_INDICATOR_VIEW' as const;
export const HIDE_LOADING_INDICATOR_VIEW =
  'kvar/screen/common/components/LoadingIndicatorView/HIDE_LOADING_INDICATOR_VIEW' as const;
export const SHOW_VERSION_UPDATE_MODAL = 'kvar/screen/common/components/LoadingIndicatorView/SHOW_VERSION_UPDATE_MODAL' as const;
export const HIDE_VERSION_UPDATE_MODAL = 'kvar/screen/common/components/LoadingIndicatorView/HIDE_VERSION_UPDATE_MODAL' as const;
