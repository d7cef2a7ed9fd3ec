export interface Splash {
  /** Keeps the boot splash up until `hide`; called once at start. Never fails. */
  keepVisible(): Promise<void>;
  /** Never fails, also when the splash is already gone. */
  hide(): Promise<void>;
}

/** What every face exports: the device binding, the browser face and the tests' fake. */
export interface SplashModule {
  splash: Splash;
}
