export interface SplashScreen {
  /** Hides the launch screen; hiding it again, or where there is none, has no effect. Never rejects. */
  hide(): Promise<void>;
}
