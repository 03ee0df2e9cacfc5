import BootSplash from 'react-native-bootsplash';
import type { SplashScreen } from './contract';

export type { SplashScreen } from './contract';

export const splashScreen: SplashScreen = {
  async hide() {
    try {
      await BootSplash.hide({ fade: true });
    } catch (e) {
      // A launch screen that cannot be hidden is already gone; the app goes on.
      console.warn('The launch screen could not be hidden', e);
    }
  },
};
