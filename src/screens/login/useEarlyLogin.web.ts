import { useEffect, useLayoutEffect, useState } from 'react';
import { takeEarlyLogin } from './earlyLogin';
import type { LoginFormPress } from './LoginForm';
import type { UseEarlyLogin } from './useEarlyLogin.contract';

// The page may have drawn a first form before the app loaded: take over what
// was typed there, its focus and its first press, before this form is shown.
export const useEarlyLogin: UseEarlyLogin = (take, press) => {
  const [earlyPress, setEarlyPress] = useState<LoginFormPress | null>(null);
  useLayoutEffect(() => {
    const early = takeEarlyLogin();
    if (!early) return;
    take(early);
    setEarlyPress(early.press);
    // Once, as the form mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Carried out once, a pass after the mount: by then the navigation around the
  // login screen is ready for the link presses.
  useEffect(() => {
    if (!earlyPress) return;
    setEarlyPress(null);
    press(earlyPress);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [earlyPress]);
};
