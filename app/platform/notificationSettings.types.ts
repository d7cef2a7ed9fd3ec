export interface NotificationSettings {
  /** False where the platform has no settings page for the app's notifications (the browser). */
  readonly isAvailable: boolean;
  /** Shows the system settings page of the app's notifications; a failure is reported, not thrown. */
  open(): Promise<void>;
}

/** What every face exports: the device binding, the browser face and the tests' fake. */
export interface NotificationSettingsModule {
  NotificationSettingsOpener: NotificationSettings;
}
