/**
 * The type strings shared by the summary's action creators, reducer and saga; `as const` keeps
 * them literal so a switch on `type` narrows the payload.
 */
export const FETCH_SUMMARY = 'src/screens/mySummary/FETCH_SUMMARY' as const;
export const FETCH_SUMMARY_SUCCESS = 'src/screens/mySummary/FETCH_SUMMARY_SUCCESS' as const;
