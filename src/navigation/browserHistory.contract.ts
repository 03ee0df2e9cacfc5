/** Ties the browser's back button to the app's own back handling; nothing on a phone. */
export interface BrowserHistory {
  /** Starts listening; returns the stop. */
  attach(): () => void;
  /** Called after every navigation state change. */
  stateChanged(): void;
}
