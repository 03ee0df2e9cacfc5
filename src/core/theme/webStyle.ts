import type { WebStyle } from './webStyle.contract';

// The phone has none of these: its gestures and text selection are the native views' own.
export const webStyle: WebStyle = () => ({});
