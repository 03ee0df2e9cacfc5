import type { SplashScreen } from './contract';

export type { SplashScreen } from './contract';

// A page has no launch screen.
export const splashScreen: SplashScreen = {
  hide: async () => {},
};
