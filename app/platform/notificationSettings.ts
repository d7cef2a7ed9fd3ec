import Constants from 'expo-constants';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { crashReporting } from './crashReporting';
import type {
  NotificationSettings,
  NotificationSettingsModule,
} from './notificationSettings.types';

/** The extra that names the app on Android's notification settings page. */
const APP_PACKAGE_EXTRA = 'android.provider.extra.APP_PACKAGE';

/**
 * Android opens the app's own notification settings page; iOS the app's page in the system
 * settings ("app-settings:"), where its notifications sit.
 */
export const NotificationSettingsOpener: NotificationSettings = {
  isAvailable: true,
  async open() {
    try {
      if (Platform.OS === 'android') {
        const packageName = Constants.expoConfig?.android?.package;
        if (!packageName) throw new Error('the app has no Android package name');
        await IntentLauncher.startActivityAsync(
          IntentLauncher.ActivityAction.APP_NOTIFICATION_SETTINGS,
          {
            extra: { [APP_PACKAGE_EXTRA]: packageName },
          },
        );
      } else {
        await Linking.openURL('app-settings:');
      }
    } catch (error) {
      crashReporting.reportError(error, { where: 'open notification settings' });
    }
  },
};

// tsc checks that this face exports the surface that every face of the module shares.
const _check: NotificationSettingsModule = { NotificationSettingsOpener };
