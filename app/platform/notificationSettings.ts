import * as Linking from 'expo-linking';

import { crashReporting } from './crashReporting';
import type { NotificationSettings } from './notificationSettings.types';

/** iOS opens the app's page in the system settings, Android the app's settings, where notifications sit. */
export const NotificationSettingsOpener: NotificationSettings = {
  async open() {
    try {
      await Linking.openSettings();
    } catch (error) {
      crashReporting.reportError(error, { where: 'open notification settings' });
    }
  },
};
