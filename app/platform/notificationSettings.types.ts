export interface NotificationSettings {
  /** Shows the system settings page of the app's notifications; a failure is reported, not thrown. */
  open(): Promise<void>;
}
