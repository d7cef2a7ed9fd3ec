import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createConfig, phoneBuildPlatforms } from './app.config';

const pluginNames = (config: ReturnType<typeof createConfig>) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the app configuration', () => {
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
    const config = createConfig({}, ['expo', 'export'], process.cwd());
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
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
    const root = mkdtempSync(path.join(tmpdir(), 'trovimo-config-'));
    writeFileSync(path.join(root, 'google-services.json'), '{}');
    writeFileSync(path.join(root, 'GoogleService-Info.plist'), '<plist/>');
    const settings = {
      GOOGLE_SERVICES_JSON: './google-services.json',
      GOOGLE_SERVICES_PLIST: './GoogleService-Info.plist',
      FACEBOOK_APP_ID: '123',
      FACEBOOK_CLIENT_TOKEN: 'client-token',
    };
    const prebuild = ['expo', 'prebuild'];

    it.each([
      ['GOOGLE_SERVICES_JSON', { ...settings, GOOGLE_SERVICES_JSON: undefined }],
      ['GOOGLE_SERVICES_PLIST', { ...settings, GOOGLE_SERVICES_PLIST: undefined }],
      ['FACEBOOK_CLIENT_TOKEN', { ...settings, FACEBOOK_CLIENT_TOKEN: '' }],
      ['GOOGLE_SERVICES_JSON', { ...settings, GOOGLE_SERVICES_JSON: './missing.json' }],
    ])('stops, naming %s, when it is missing', (name, env) => {
      expect(() => createConfig(env, prebuild, root)).toThrow(name);
    });

    it('with every setting, hands the Firebase files and the providers to the plugins', () => {
      const config = createConfig(settings, prebuild, root);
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
});
