import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app configuration. Native build settings come from environment variables (README,
 * "Settings"); none of their values is committed. Without them the configuration still
 * evaluates, for the browser build and the tests; a phone build (prebuild, run, EAS) stops
 * with a message that names the missing setting.
 */

type Env = Record<string, string | undefined>;
type PhonePlatform = 'android' | 'ios';

/** Per phone platform, the settings its native build cannot go without; the first two are files. */
export const PHONE_BUILD_SETTINGS: Record<PhonePlatform, readonly string[]> = {
  android: ['GOOGLE_SERVICES_JSON', 'FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN'],
  ios: ['GOOGLE_SERVICES_PLIST', 'FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN'],
};
const FILE_SETTINGS = new Set(['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICES_PLIST']);

const NATIVE_COMMANDS = new Set(['prebuild', 'run:android', 'run:ios']);

/** The phone platforms this run builds natively for; none for the browser build and the tests. */
export function phoneBuildPlatforms(argv: readonly string[], env: Env): PhonePlatform[] {
  const eas = env.EAS_BUILD_PLATFORM;
  if (eas === 'android' || eas === 'ios') return [eas];
  const command = argv.find((arg) => NATIVE_COMMANDS.has(arg));
  if (!command) return [];
  if (command !== 'prebuild') return [command === 'run:ios' ? 'ios' : 'android'];
  const flag = argv.findIndex((arg) => arg === '--platform' || arg === '-p');
  const asked = flag >= 0 ? argv[flag + 1] : 'all';
  return asked === 'android' || asked === 'ios' ? [asked] : ['android', 'ios'];
}

/** Stops a phone build that lacks a setting, naming it. */
export function checkPhoneBuildSettings(
  platforms: readonly PhonePlatform[],
  env: Env,
  root: string,
) {
  for (const platform of platforms) {
    for (const name of PHONE_BUILD_SETTINGS[platform]) {
      const value = env[name];
      if (!value) {
        throw new Error(
          `The ${platform} build needs the setting ${name} (see README, "Settings").`,
        );
      }
      if (FILE_SETTINGS.has(name) && !existsSync(path.resolve(root, value))) {
        throw new Error(`The setting ${name} names a file that does not exist: ${value}`);
      }
    }
  }
}

const CAMERA_USE =
  'Trovimo uses the camera when you take a picture for your profile, a goal or a group.';
const PHOTOS_USE =
  'Trovimo uses your photo library when you choose a picture for your profile, a goal or a group.';

export function createConfig(env: Env, argv: readonly string[], root: string): ExpoConfig {
  checkPhoneBuildSettings(phoneBuildPlatforms(argv, env), env, root);
  const facebookAppId = env.FACEBOOK_APP_ID ?? '';

  return {
    name: 'Trovimo',
    slug: 'trovimo',
    scheme: 'trovimo',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'app.trovimo',
      supportsTablet: false,
      usesAppleSignIn: true,
      ...(env.GOOGLE_SERVICES_PLIST ? { googleServicesFile: env.GOOGLE_SERVICES_PLIST } : {}),
      infoPlist: {
        NSCameraUsageDescription: CAMERA_USE,
        NSPhotoLibraryUsageDescription: PHOTOS_USE,
      },
    },
    android: {
      package: 'app.trovimo',
      ...(env.GOOGLE_SERVICES_JSON ? { googleServicesFile: env.GOOGLE_SERVICES_JSON } : {}),
      // What the push and picker libraries need beyond what their own manifests declare.
      permissions: [
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.VIBRATE',
        'android.permission.CAMERA',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Trovimo',
    },
    plugins: [
      'expo-secure-store',
      [
        'expo-notifications',
        {
          icon: './app/assets/images/ic_notification.png',
          color: '#35A497',
          // iOS wakes the app for a data message, which the background handler then takes.
          enableBackgroundRemoteNotifications: true,
        },
      ],
      'expo-localization',
      'expo-font',
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      // No advertising: the analytics SDK leaves the advertising id alone on iOS.
      ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
      [
        'expo-build-properties',
        {
          // The Firebase pods are Swift frameworks that need static linking, which the
          // prebuilt React Native core does not allow.
          ios: { useFrameworks: 'static', buildReactNativeFromSource: true },
        },
      ],
      // The SDK's plugin refuses to run without an app id, which only phone builds must have.
      ...(facebookAppId
        ? [
            [
              'react-native-fbsdk-next',
              {
                appID: facebookAppId,
                clientToken: env.FACEBOOK_CLIENT_TOKEN ?? '',
                displayName: 'Trovimo',
                scheme: `fb${facebookAppId}`,
                isAutoInitEnabled: false,
                autoLogAppEventsEnabled: false,
                advertiserIDCollectionEnabled: false,
                iosUserTrackingPermission: false,
              },
            ] as [string, object],
          ]
        : []),
      // With the Firebase files the plugin takes the iOS URL scheme (the reversed client id) from them.
      ...(env.GOOGLE_SERVICES_PLIST || env.GOOGLE_SERVICES_JSON
        ? ['@react-native-google-signin/google-signin']
        : []),
      [
        'expo-image-picker',
        {
          photosPermission: PHOTOS_USE,
          cameraPermission: CAMERA_USE,
          microphonePermission: false,
        },
      ],
      'expo-apple-authentication',
      [
        '@sentry/react-native/expo',
        {
          organization: env.SENTRY_ORG,
          project: env.SENTRY_PROJECT,
          url: env.SENTRY_URL ?? 'https://sentry.io/',
        },
      ],
      'expo-web-browser',
    ],
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  ...createConfig(process.env, process.argv, __dirname),
});
