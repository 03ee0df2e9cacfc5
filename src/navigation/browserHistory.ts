import type { BrowserHistory } from './browserHistory.contract';

// The phone's back key reaches the navigation through the framework itself.
export const browserHistory: BrowserHistory = {
  attach: () => () => {},
  stateChanged: () => {},
};
