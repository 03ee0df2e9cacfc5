import type { EarlyLoginInput } from './earlyLogin';
import type { LoginFormPress } from './LoginForm';

/**
 * Takes over what a login form drawn before the app loaded holds: `take` gets
 * what was typed while the app's form is laid out, and the first press is
 * carried out through `press` a pass after the mount.
 */
export type UseEarlyLogin = (take: (early: EarlyLoginInput) => void, press: (what: LoginFormPress) => void) => void;
