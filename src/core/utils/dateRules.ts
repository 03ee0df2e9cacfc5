type DateLibrary = typeof import('luxon');

let applying: Promise<DateLibrary> | null = null;

/**
 * The app-wide date rules: US Central, weeks from Monday. The date library is
 * fetched here, once, with a role's screens rather than with the login page:
 * no date is read before sign-in, and whatever reads one first waits for this.
 * A failed fetch is tried again by the next call.
 */
export function applyDateRules(): Promise<DateLibrary> {
  if (!applying) {
    applying = import('luxon').then((luxon) => {
      luxon.Settings.defaultZone = 'America/Chicago';
      luxon.Settings.defaultWeekSettings = { firstDay: 1, minimalDays: 4, weekend: [6, 7] };
      return luxon;
    });
    applying.catch(() => {
      applying = null;
    });
  }
  return applying;
}
