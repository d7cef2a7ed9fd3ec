/*
 * Checks which command lines count as native phone builds or phone releases, and what
 * configuration or error `createConfig` gives for each. The argument list, the environment and the
 * project root are passed in as plain values, so no case depends on how the test runner itself was
 * started. Platform detection comes first because it decides which native settings are demanded.
 * Release detection is a separate question with its own list of app settings, so the two groups of
 * failing cases use different commands.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createConfig, isPhoneRelease, phoneBuildPlatforms } from './app.config';

/**
 * A plugin entry is either a bare name or a `[name, options]` pair; both are reduced to the name
 * so that the tests can ignore options.
 */
const pluginNames = (config: ReturnType<typeof createConfig>) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the app configuration', () => {
  // The bare prebuild has no platform flag, so it falls back to both platforms, and `toEqual` also
  // fixes their order. In the EAS row the command says nothing: the environment variable is looked
  // at before the arguments.
  it.each([
    ['the browser build', ['expo', 'export', '--platform', 'web'], {}, []],
    ['the tests', ['jest'], {}, []],
    ['a prebuild', ['expo', 'prebuild', '--clean'], {}, ['android', 'ios']],
    ['a prebuild for iOS', ['expo', 'prebuild', '-p', 'ios'], {}, ['ios']],
    ['a run on Android', ['expo', 'run:android'], {}, ['android']],
    ['an EAS build', ['node'], { EAS_BUILD_PLATFORM: 'ios' }, ['ios']],
  ])('takes %s for a phone build of %j', (_, argv, env, platforms) => {
    expect(phoneBuildPlatforms(argv, env)).toEqual(platforms);
  });

  it('evaluates without any setting for the browser build and the tests', () => {
    // `export` is not a native command and its only platform is `web`, so neither settings check
    // runs and an empty environment is enough.
    const config = createConfig({}, ['expo', 'export', '--platform', 'web'], process.cwd());
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
    // This plugin is added only when `FACEBOOK_APP_ID` is non-empty, unlike the ones below, which
    // are listed unconditionally.
    expect(pluginNames(config)).not.toContain('react-native-fbsdk-next');
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        'expo-image-picker',
        'expo-apple-authentication',
        '@sentry/react-native/expo',
      ]),
    );
  });

  describe('a phone build', () => {
    // The body of `describe` runs while Jest collects the tests, so the directory and its two
    // files exist before the first case starts. Only the existence of the files is checked, which
    // is why minimal contents will do.
    const root = mkdtempSync(path.join(tmpdir(), 'trovimo-config-'));
    writeFileSync(path.join(root, 'google-services.json'), '{}');
    writeFileSync(path.join(root, 'GoogleService-Info.plist'), '<plist/>');
    // The file paths are relative and are resolved against `root` for the existence check, so
    // these settings pass only together with that directory.
    const settings = {
      GOOGLE_SERVICES_JSON: './google-services.json',
      GOOGLE_SERVICES_PLIST: './GoogleService-Info.plist',
      FACEBOOK_APP_ID: '123',
      FACEBOOK_CLIENT_TOKEN: 'client-token',
    };
    // Without a platform flag both platforms are checked, Android first, so one command reaches
    // the settings of each.
    const prebuild = ['expo', 'prebuild'];

    // An empty string counts as missing, just like `undefined`. The last row is set but names no
    // existing file, so it gets past the first check and fails in the second, whose message also
    // carries the setting's name.
    it.each([
      ['GOOGLE_SERVICES_JSON', { ...settings, GOOGLE_SERVICES_JSON: undefined }],
      ['GOOGLE_SERVICES_PLIST', { ...settings, GOOGLE_SERVICES_PLIST: undefined }],
      ['FACEBOOK_CLIENT_TOKEN', { ...settings, FACEBOOK_CLIENT_TOKEN: '' }],
      ['GOOGLE_SERVICES_JSON', { ...settings, GOOGLE_SERVICES_JSON: './missing.json' }],
    ])('stops, naming %s, when it is missing', (name, env) => {
      // A string given to `toThrow` matches as a substring, so the rest of the message may change
      // as long as it names the setting.
      expect(() => createConfig(env, prebuild, root)).toThrow(name);
    });

    it('with every setting, hands the Firebase files and the providers to the plugins', () => {
      const config = createConfig(settings, prebuild, root);
      // The path comes back as it was written, not resolved against `root`.
      expect(config.android?.googleServicesFile).toBe('./google-services.json');
      expect(config.ios?.googleServicesFile).toBe('./GoogleService-Info.plist');
      expect(pluginNames(config)).toEqual(
        expect.arrayContaining([
          'react-native-fbsdk-next',
          '@react-native-google-signin/google-signin',
        ]),
      );
    });
  });

  describe('a phone release', () => {
    // For EAS the profile alone decides. `--configuration=Release` covers both the `=` form of a
    // flag and the match that ignores case, while a run without a variant is no release.
    // `export:embed` counts only when `--dev` is exactly `false`, and a plain export counts once
    // it names a platform other than `web`.
    it.each([
      [
        'an EAS build',
        ['node'],
        { EAS_BUILD_PLATFORM: 'android', EAS_BUILD_PROFILE: 'production' },
        true,
      ],
      [
        'an EAS development build',
        ['node'],
        { EAS_BUILD_PLATFORM: 'ios', EAS_BUILD_PROFILE: 'development' },
        false,
      ],
      ['a release run on Android', ['expo', 'run:android', '--variant', 'release'], {}, true],
      ['a debug run on Android', ['expo', 'run:android'], {}, false],
      ['a release run on iOS', ['expo', 'run:ios', '--configuration=Release'], {}, true],
      [
        'the bundling of a native release',
        ['expo', 'export:embed', '--platform', 'android', '--dev', 'false'],
        {},
        true,
      ],
      [
        'the bundling of a native debug build',
        ['expo', 'export:embed', '--dev', 'true'],
        {},
        false,
      ],
      ['an export for the phones', ['expo', 'export', '--platform', 'ios'], {}, true],
      ['the browser build', ['expo', 'export', '--platform', 'web'], {}, false],
      ['a prebuild', ['expo', 'prebuild'], {}, false],
      ['the tests', ['jest'], {}, false],
    ])('takes %s for a release: %p', (_, argv, env, release) => {
      expect(isPhoneRelease(argv, env)).toBe(release);
    });

    // This command is a release but not a native build command, so the Firebase and Facebook
    // settings are not asked for and only the release check can throw.
    const release = ['expo', 'export:embed', '--dev', 'false'];
    const settings = {
      EXPO_PUBLIC_API_URL: 'https://api.example.com/',
      EXPO_PUBLIC_API_CLIENT_ID: 'client',
      EXPO_PUBLIC_API_CLIENT_SECRET: 'secret',
      EXPO_PUBLIC_GOOGLE_OAUTH_WEB_CLIENT_ID: 'web-client',
      EXPO_PUBLIC_TWITTER_CONSUMER_KEY: 'key',
      EXPO_PUBLIC_TWITTER_CONSUMER_SECRET: 'twitter-secret',
    };

    // Unset and empty values fail the presence loop. The loopback addresses parse but are refused
    // by host name, `api.example.com` has no scheme and so fails to parse, and the last row equals
    // the development secret. Each row changes one setting, so the name in the error can be tied
    // to it.
    it.each([
      ['EXPO_PUBLIC_API_URL', { ...settings, EXPO_PUBLIC_API_URL: undefined }],
      ['EXPO_PUBLIC_API_CLIENT_ID', { ...settings, EXPO_PUBLIC_API_CLIENT_ID: '' }],
      [
        'EXPO_PUBLIC_GOOGLE_OAUTH_WEB_CLIENT_ID',
        { ...settings, EXPO_PUBLIC_GOOGLE_OAUTH_WEB_CLIENT_ID: undefined },
      ],
      [
        'EXPO_PUBLIC_TWITTER_CONSUMER_SECRET',
        { ...settings, EXPO_PUBLIC_TWITTER_CONSUMER_SECRET: undefined },
      ],
      ['EXPO_PUBLIC_API_URL', { ...settings, EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8088/' }],
      ['EXPO_PUBLIC_API_URL', { ...settings, EXPO_PUBLIC_API_URL: 'http://localhost:8088/' }],
      ['EXPO_PUBLIC_API_URL', { ...settings, EXPO_PUBLIC_API_URL: 'api.example.com' }],
      [
        'EXPO_PUBLIC_API_CLIENT_SECRET',
        { ...settings, EXPO_PUBLIC_API_CLIENT_SECRET: 'dev-secret-change-me' },
      ],
    ])("stops, naming %s, when it is missing or the stand-in's", (name, env) => {
      expect(() => createConfig(env, release, process.cwd())).toThrow(name);
    });

    it('passes with every setting, and development keeps its defaults', () => {
      expect(() => createConfig(settings, release, process.cwd())).not.toThrow();
      // Without `--dev false` the same command is no release, so even an empty environment passes.
      expect(() => createConfig({}, ['expo', 'export:embed'], process.cwd())).not.toThrow();
    });
  });

  it('lets the site host of the build settings open the app, without its port', () => {
    const config = createConfig(
      { EXPO_PUBLIC_SITE_HOST: 'beta.example.org:8443' },
      ['jest'],
      process.cwd(),
    );
    expect(config.ios?.associatedDomains).toEqual(['applinks:beta.example.org']);
    // The `data` of a filter may be one object or an array; wrapping and flattening handles both,
    // and a filter without data adds no host.
    const hosts = config.android?.intentFilters?.flatMap((filter) =>
      [filter.data ?? []].flat().map((data) => data.host),
    );
    // The set folds the repeated hosts of the path patterns into one, and fails if any entry kept
    // the port or the default host.
    expect(new Set(hosts)).toEqual(new Set(['beta.example.org']));
    expect(createConfig({}, ['jest'], process.cwd()).ios?.associatedDomains).toEqual([
      'applinks:trovimo.app',
    ]);
  });
});
