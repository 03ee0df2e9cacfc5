import type { UseEarlyLogin } from './useEarlyLogin.contract';

// The phone draws no login form before the app: there is nothing to take over.
export const useEarlyLogin: UseEarlyLogin = () => {};
