export interface Splash {
  /** Keeps the boot splash up until `hide`; called once at start. Never fails. */
  keepVisible(): Promise<void>;
  /** Never fails, also when the splash is already gone. */
  hide(): Promise<void>;
}
