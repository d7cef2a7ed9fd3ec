/*
 * Runs the device opener of the notification settings page with the intent launcher, linking, app
 * config and crash reporting replaced by mocks. Each test sets the platform, and on Android the
 * package name too, then calls `open()` and checks which mock was reached. The failing cases check
 * that the promise still resolves and that the error goes to crash reporting.
 */
import Constants from 'expo-constants';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { crashReporting } from './crashReporting';
import { NotificationSettingsOpener } from './notificationSettings';

// The real module is spread in because the opener reads `ActivityAction` and this test reads
// `ResultCode` from it; just the launch itself is replaced.
jest.mock('expo-intent-launcher', () => ({
  ...jest.requireActual('expo-intent-launcher'),
  startActivityAsync: jest.fn(),
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
// `expoConfig` has to exist here, even as null, since `jest.replaceProperty` throws for a property
// the object doesn't have.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
jest.mock('./crashReporting', () => ({ crashReporting: { reportError: jest.fn() } }));
const launcher = jest.mocked(IntentLauncher);
const linking = jest.mocked(Linking);

// Puts back `Platform.OS` and `expoConfig`, which the tests swap with `jest.replaceProperty`.
afterEach(() => jest.restoreAllMocks());

/**
 * Called with undefined it still provides a config with an `android` section, so the opener gets
 * as far as its own package name check.
 */
const withPackage = (androidPackage: string | undefined) =>
  jest.replaceProperty(Constants, 'expoConfig', {
    name: 'Trovimo',
    slug: 'trovimo',
    android: { package: androidPackage },
  });

describe('the notification settings page', () => {
  it('on Android opens the app’s notification settings by its package', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    withPackage('app.trovimo');
    launcher.startActivityAsync.mockResolvedValue({
      resultCode: IntentLauncher.ResultCode.Success,
    });
    await NotificationSettingsOpener.open();
    // The action and the extra's key are written out as Android's own strings, so a wrong constant
    // in the opener would fail here.
    expect(launcher.startActivityAsync).toHaveBeenCalledWith(
      'android.settings.APP_NOTIFICATION_SETTINGS',
      { extra: { 'android.provider.extra.APP_PACKAGE': 'app.trovimo' } },
    );
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('on iOS opens the app’s page in the system settings', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    linking.openURL.mockResolvedValue(true);
    await NotificationSettingsOpener.open();
    expect(linking.openURL).toHaveBeenCalledWith('app-settings:');
    expect(launcher.startActivityAsync).not.toHaveBeenCalled();
  });

  // The two rows fail at different points: in the first the launcher rejects, in the second the
  // opener throws before it calls the launcher.
  it.each([
    ['the system refuses', 'app.trovimo', new Error('no settings activity')],
    ['the build has no package name', undefined, null],
  ])('reports instead of throwing when %s', async (_, androidPackage, failure) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    withPackage(androidPackage);
    if (failure) launcher.startActivityAsync.mockRejectedValue(failure);
    await expect(NotificationSettingsOpener.open()).resolves.toBeUndefined();
    // With a row's own error, that error must be reported; the null row accepts whichever `Error`
    // the opener creates.
    expect(crashReporting.reportError).toHaveBeenCalledWith(failure ?? expect.any(Error), {
      where: 'open notification settings',
    });
  });
});
