import { startTransition, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { EarlyLogin, type SavedLoginFlags } from '../screens/login/EarlyLogin';
import type { AppRootProps } from './AppRoot';

type AppModule = { AppRoot: ComponentType<AppRootProps> };

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Each step is evaluated in a task of its own, so the first form keeps taking
// keys and touches while the rest of the app loads behind it.
const STEPS: Array<() => Promise<unknown>> = [() => import('./store'), () => import('../navigation/AppNavigationContainer')];

export async function loadAppInSteps(): Promise<AppModule> {
  for (const step of STEPS) {
    await step();
    await nextTask();
  }
  return import('./bootstrap');
}

function afterFirstFrame(run: () => void): void {
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (cb: () => void) => setTimeout(cb, 16);
  frame(() => setTimeout(run, 0));
}

export interface WebRootProps extends AppRootProps {
  saved: SavedLoginFlags;
  load?: () => Promise<AppModule>;
}

/**
 * The browser's root: the login form is drawn at once from what the page
 * loaded first; the app loads after that frame and is drawn behind the form,
 * whose input its login screen takes over.
 */
export function WebRoot({ saved, load = loadAppInSteps, ...appProps }: WebRootProps) {
  const [App, setApp] = useState<ComponentType<AppRootProps> | null>(null);
  const [early, setEarly] = useState(true);
  const [failed, setFailed] = useState(false);
  const loading = useRef(false);

  const start = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    setFailed(false);
    load().then(
      // The app's first drawing may be cut into slices: the form above stays live.
      (m) => startTransition(() => setApp(() => m.AppRoot)),
      (e: unknown) => {
        console.log('the app could not be loaded', e);
        loading.current = false;
        setFailed(true);
      },
    );
  }, [load]);

  useEffect(() => afterFirstFrame(start), [start]);
  const leave = useCallback(() => setEarly(false), []);

  return (
    <View style={{ flex: 1 }}>
      {App && <App {...appProps} onFirstScreen={leave} />}
      {early && <EarlyLogin saved={saved} onTakenOver={leave} onPressWaiting={start} loadFailed={failed} />}
    </View>
  );
}
