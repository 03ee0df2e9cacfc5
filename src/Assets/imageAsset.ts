import type loginLogBg from './Login/log_bg.png';

/** A packaged picture: a URL on the web, a resource id under the native bundler. */
export type ImageAsset = typeof loginLogBg;
