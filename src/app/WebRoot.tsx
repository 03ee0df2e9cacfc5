import { startTransition, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { EarlyLogin, type SavedLoginFlags } from '../screens/login/EarlyLogin';
import type { AppRootProps } from './AppRoot';
import { afterNextFrame } from './afterNextFrame';

type AppModule = { AppRoot: ComponentType<AppRootProps> };

/** The rest of the app, fetched after the first form's frame. */
export const loadApp = (): Promise<AppModule> => import('./bootstrap');

export interface WebRootProps extends AppRootProps {
  saved: SavedLoginFlags;
  load?: () => Promise<AppModule>;
}

/**
 * The browser's root: the login form is drawn at once from what the page
 * loaded first; the app loads after that frame and is drawn behind the form,
 * whose input its login screen takes over.
 */
export function WebRoot({ saved, load = loadApp, ...appProps }: WebRootProps) {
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

  useEffect(() => afterNextFrame(start), [start]);
  const leave = useCallback(() => setEarly(false), []);

  return (
    <View style={{ flex: 1 }}>
      {App && <App {...appProps} onFirstScreen={leave} />}
      {early && <EarlyLogin saved={saved} onTakenOver={leave} onPressWaiting={start} loadFailed={failed} />}
    </View>
  );
}
