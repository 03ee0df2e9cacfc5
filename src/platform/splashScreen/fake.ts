import type { SplashScreen } from './contract';

export type { SplashScreen } from './contract';

let hides = 0;

export const splashScreen: SplashScreen = {
  hide: async () => {
    hides += 1;
  },
};

export const fakeSplashScreen = {
  /** How often a screen asked to hide the launch screen since the last reset. */
  hides: (): number => hides,
  reset(): void {
    hides = 0;
  },
};
