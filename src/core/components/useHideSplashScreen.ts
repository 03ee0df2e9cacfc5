import { useState } from 'react';
import { splashScreen } from '../../platform/splashScreen';

/** Hides the launch screen when the screen is created; later hides change nothing. */
export function useHideSplashScreen(): void {
  useState(() => void splashScreen.hide());
}
