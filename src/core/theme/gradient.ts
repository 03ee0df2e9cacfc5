import type { BackgroundGradient } from './gradient.contract';

// The native renderer takes CSS gradients under its experimental key.
export const backgroundGradient: BackgroundGradient = (css) => ({ experimental_backgroundImage: css });
