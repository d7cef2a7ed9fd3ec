import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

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

/**
 * The app's own build settings (`app/core/config.ts`) that a release must set: their development
 * defaults point at the local stand-in backend and its published client secret.
 */
const RELEASE_SETTINGS = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_API_CLIENT_ID',
  'EXPO_PUBLIC_API_CLIENT_SECRET',
  'EXPO_PUBLIC_GOOGLE_OAUTH_WEB_CLIENT_ID',
  'EXPO_PUBLIC_TWITTER_CONSUMER_KEY',
  'EXPO_PUBLIC_TWITTER_CONSUMER_SECRET',
] as const;
/** The client secret of the stand-in backend, the development default of `API_CLIENT_SECRET`. */
const DEVELOPMENT_CLIENT_SECRET = 'dev-secret-change-me';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function flagValue(argv: readonly string[], flag: string): string | undefined {
  const index = argv.findIndex((arg) => arg === flag || arg.startsWith(`${flag}=`));
  if (index < 0) return undefined;
  const arg = argv[index];
  return arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : argv[index + 1];
}

/**
 * Whether this run makes a release of a phone app: an EAS build of any profile but
 * "development", `expo run:android --variant release`, `expo run:ios --configuration Release`,
 * the bundling step of a native release build (`expo export:embed --dev false`, which Gradle and
 * Xcode run after a prebuild) or an export for the phones (updates).
 */
export function isPhoneRelease(argv: readonly string[], env: Env): boolean {
  if (env.EAS_BUILD_PLATFORM === 'android' || env.EAS_BUILD_PLATFORM === 'ios') {
    return env.EAS_BUILD_PROFILE !== 'development';
  }
  if (argv.includes('run:android')) return /release/i.test(flagValue(argv, '--variant') ?? '');
  if (argv.includes('run:ios')) return /release/i.test(flagValue(argv, '--configuration') ?? '');
  if (argv.includes('export:embed')) return flagValue(argv, '--dev') === 'false';
  if (argv.includes('export')) {
    const platforms = argv.flatMap((arg, i) =>
      (arg === '--platform' || arg === '-p') && argv[i + 1] ? [argv[i + 1]] : [],
    );
    return platforms.length === 0 || platforms.some((platform) => platform !== 'web');
  }
  return false;
}

/** Stops a phone release whose app settings are missing or still the stand-in's. */
function checkReleaseSettings(env: Env) {
  for (const name of RELEASE_SETTINGS) {
    if (!env[name]) {
      throw new Error(`A release build needs the setting ${name} (see README, "Settings").`);
    }
  }
  let apiHost = '';
  try {
    apiHost = new URL(env.EXPO_PUBLIC_API_URL!).hostname.toLowerCase();
  } catch {
    throw new Error(`The setting EXPO_PUBLIC_API_URL is no address: ${env.EXPO_PUBLIC_API_URL}`);
  }
  if (LOOPBACK_HOSTS.has(apiHost)) {
    throw new Error('The setting EXPO_PUBLIC_API_URL of a release build points at this machine.');
  }
  if (env.EXPO_PUBLIC_API_CLIENT_SECRET === DEVELOPMENT_CLIENT_SECRET) {
    throw new Error(
      'The setting EXPO_PUBLIC_API_CLIENT_SECRET of a release build is the development secret.',
    );
  }
}

/** Host of the maker's site, whose reset and share links open the app (`SITE_HOST`). */
function siteHostOf(env: Env): string {
  return (env.EXPO_PUBLIC_SITE_HOST || 'trovimo.app').replace(/:\d+$/, '');
}

/**
 * Android 11 and later answer `canOpenURL` only for the kinds of address the manifest declares:
 * the template declares https; the app also opens mail (feedback) and telephone (chat) links.
 */
const OPENED_SCHEMES = ['mailto', 'tel'] as const;

const withOpenedSchemes: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest as {
      queries?: { intent?: { action?: unknown[]; data?: { $: Record<string, string> }[] }[] }[];
    };
    const queries = (manifest.queries ??= [{}]);
    const intents = (queries[0].intent ??= []);
    const declared = new Set(
      intents.flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
    );
    for (const scheme of OPENED_SCHEMES) {
      if (declared.has(scheme)) continue;
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return modConfig;
  });

const CAMERA_USE =
  'Trovimo uses the camera when you take a picture for your profile, a goal or a group.';
const PHOTOS_USE =
  'Trovimo uses your photo library when you choose a picture for your profile, a goal or a group.';

// Facebook's iOS SDK gives the classic access token, which the backend's Facebook sign-in
// checks, only once the user has allowed tracking; otherwise it falls back to Limited Login.
const TRACKING_USE =
  'Facebook asks for this before you sign in with your Facebook account. Trovimo shows no ads.';

const ICON = './app/assets/images/app-icon.png';
const SPLASH_BACKGROUND = '#02D4C5';

export function createConfig(env: Env, argv: readonly string[], root: string): ExpoConfig {
  checkPhoneBuildSettings(phoneBuildPlatforms(argv, env), env, root);
  if (isPhoneRelease(argv, env)) checkReleaseSettings(env);
  const facebookAppId = env.FACEBOOK_APP_ID ?? '';
  const siteHost = siteHostOf(env);

  return {
    name: 'Trovimo',
    slug: 'trovimo',
    scheme: 'trovimo',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: ICON,
    ios: {
      bundleIdentifier: 'app.trovimo',
      supportsTablet: false,
      usesAppleSignIn: true,
      associatedDomains: [`applinks:${siteHost}`],
      ...(env.GOOGLE_SERVICES_PLIST ? { googleServicesFile: env.GOOGLE_SERVICES_PLIST } : {}),
      infoPlist: {
        NSCameraUsageDescription: CAMERA_USE,
        NSPhotoLibraryUsageDescription: PHOTOS_USE,
        NSUserTrackingUsageDescription: TRACKING_USE,
      },
    },
    android: {
      package: 'app.trovimo',
      adaptiveIcon: {
        foregroundImage: './app/assets/images/adaptive-icon.png',
        monochromeImage: './app/assets/images/adaptive-icon-monochrome.png',
        backgroundColor: SPLASH_BACKGROUND,
      },
      ...(env.GOOGLE_SERVICES_JSON ? { googleServicesFile: env.GOOGLE_SERVICES_JSON } : {}),
      // What the push and picker libraries need beyond what their own manifests declare. Exact
      // reminders where the user allows them (docs/stack.md, "Reminders on time").
      permissions: [
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.VIBRATE',
        'android.permission.CAMERA',
        'android.permission.SCHEDULE_EXACT_ALARM',
      ],
      // The site's reset and share links open the app; the site's asset links file confirms it.
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: [
            { scheme: 'https', host: siteHost, pathPattern: '.*/reset-password' },
            { scheme: 'https', host: siteHost, pathPattern: '.*/reset-password/' },
            { scheme: 'https', host: siteHost, pathPattern: '.*/group/..*' },
          ],
        },
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Trovimo',
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './app/assets/images/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: SPLASH_BACKGROUND,
        },
      ],
      'expo-system-ui',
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

export default ({ config }: ConfigContext): ExpoConfig =>
  withOpenedSchemes({
    ...config,
    ...createConfig(process.env, process.argv, __dirname),
  });
