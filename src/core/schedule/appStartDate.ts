function deviceDate(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * Taken once at load, in the device's own zone: the app's US Central rule is set
 * later by the login screen, and every reset must give back this same date.
 */
export const APP_START_DATE = deviceDate(new Date());
