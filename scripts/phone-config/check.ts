/**
 * CI check of the phone configuration: runs `expo prebuild` for Android and iOS in a temporary
 * copy of the project, with placeholder Firebase files and settings, and checks what the config
 * plugins wrote into the generated native projects. Nothing is built or installed.
 *
 *   npx tsx scripts/phone-config/check.ts
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { googleServiceInfoPlist, googleServicesJson, PLACEHOLDER_PROJECT } from './placeholders';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Goes into both placeholder Firebase files and is looked for again in the copies inside the
 * generated projects.
 */
const APP_ID = 'app.trovimo';
const FACEBOOK_APP_ID = '000000000000000';
/**
 * The tilde admits patch releases of 56.0 only, so this has to move together with the project's
 * SDK.
 */
const TEMPLATE = 'expo-template-bare-minimum@~56.0.0';
const SITE_HOST = 'links.trovimo.example';
/**
 * The two file paths are relative to the temporary copy, where prepare writes files of exactly
 * these names.
 */
const BUILD_SETTINGS = {
  GOOGLE_SERVICES_JSON: './google-services.json',
  GOOGLE_SERVICES_PLIST: './GoogleService-Info.plist',
  FACEBOOK_APP_ID,
  FACEBOOK_CLIENT_TOKEN: 'placeholder-client-token',
  EXPO_PUBLIC_SITE_HOST: SITE_HOST,
};
/**
 * Kept apart from BUILD_SETTINGS because checkReleaseEvaluation leaves these out or replaces one
 * to see the configuration stop. The keys also tell it which variables to clear from the
 * environment.
 */
const RELEASE_APP_SETTINGS = {
  EXPO_PUBLIC_API_URL: 'https://api.trovimo.example/',
  EXPO_PUBLIC_API_CLIENT_ID: 'placeholder-client',
  EXPO_PUBLIC_API_CLIENT_SECRET: 'placeholder-secret',
  EXPO_PUBLIC_GOOGLE_OAUTH_WEB_CLIENT_ID: 'placeholder.apps.googleusercontent.com',
  EXPO_PUBLIC_TWITTER_CONSUMER_KEY: 'placeholder-key',
  EXPO_PUBLIC_TWITTER_CONSUMER_SECRET: 'placeholder-secret',
};

/**
 * The checks add to this list and carry on, so one run reports all mismatches together; a failed
 * prebuild throws instead, as there would be nothing to check.
 */
const failures: string[] = [];
/**
 * A missing file is recorded here and read as empty text, on which check returns early instead of
 * reporting each needle as well.
 */
function read(dir: string, file: string): string {
  const full = path.join(dir, file);
  if (!existsSync(full)) {
    failures.push(`${file} was not generated`);
    return '';
  }
  return readFileSync(full, 'utf8');
}

/**
 * Each needle is paired with the words that name it in a failure. Strings are searched literally;
 * regular expressions serve where whitespace, letter case or the text in between may differ.
 */
function check(dir: string, file: string, needles: [string | RegExp, string][]) {
  const text = read(dir, file);
  if (!text) return;
  for (const [needle, what] of needles) {
    const found = typeof needle === 'string' ? text.includes(needle) : needle.test(text);
    if (!found) failures.push(`${file}: ${what}`);
  }
}

/**
 * Copies just the inputs of the configuration, so the generated native folders land in the
 * temporary directory and not in the working tree. Another project file that app.config.ts comes
 * to need must be added to the list.
 */
function prepare(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'trovimo-prebuild-'));
  for (const entry of ['package.json', 'app.config.ts', 'tsconfig.json', 'app/assets']) {
    cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  // Linked, not copied, to save time and space; the recursive removal at the end deletes the link
  // and leaves its target alone.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(path.join(dir, 'google-services.json'), googleServicesJson(APP_ID));
  writeFileSync(path.join(dir, 'GoogleService-Info.plist'), googleServiceInfoPlist(APP_ID));
  return dir;
}

function prebuild(dir: string) {
  // The template of the project's own SDK (the registry's newest may be a later one).
  const args = ['expo', 'prebuild', '--no-install', '--clean', '--template', TEMPLATE];
  // --clean deletes existing native folders, so cwd must be the temporary copy. BUILD_SETTINGS is
  // spread last, so values of the same names in the caller's shell do not win.
  const result = spawnSync('npx', args, {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1', ...BUILD_SETTINGS },
  });
  // A process ended by a signal has status null, which also counts as failure here; the message
  // then gives the signal, such as SIGTERM.
  if (result.status !== 0)
    throw new Error(`expo prebuild failed (${result.status ?? result.signal})`);
}

/**
 * Evaluates the configuration as an EAS release build does: without the app's own settings it
 * must stop and name the first; with them it must pass.
 */
function checkReleaseEvaluation(dir: string) {
  const evaluate = (settings: Record<string, string>) => {
    const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', ...BUILD_SETTINGS, ...settings };
    // Clears settings inherited from the caller's shell unless this evaluation passes them. With
    // EXPO_PUBLIC_API_URL exported there, the bare evaluation would otherwise not be bare.
    for (const name of Object.keys(RELEASE_APP_SETTINGS)) if (!(name in settings)) delete env[name];
    return spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: dir,
      encoding: 'utf8',
      env: { ...env, EAS_BUILD_PLATFORM: 'android', EAS_BUILD_PROFILE: 'production' },
    });
  };
  const bare = evaluate({});
  // A non-zero status alone could come from an unrelated error, so the output must also name the
  // missing setting.
  if (bare.status === 0 || !`${bare.stdout}${bare.stderr}`.includes('EXPO_PUBLIC_API_URL')) {
    failures.push('a release evaluation without the app settings did not stop, naming them');
  }
  // All settings are present here and the later key overrides the spread one, so what must be
  // refused is the local address itself, not an absence.
  const stale = evaluate({
    ...RELEASE_APP_SETTINGS,
    EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8088/',
  });
  if (stale.status === 0) failures.push('a release evaluation against 127.0.0.1 did not stop');
  // The counterpart of the two refusals: a configuration that failed on every input must not get
  // through.
  const set = evaluate(RELEASE_APP_SETTINGS);
  if (set.status !== 0) {
    failures.push(`a release evaluation with every setting failed:\n${set.stderr}`);
  }
}

function checkAndroid(dir: string) {
  const manifest = 'android/app/src/main/AndroidManifest.xml';
  check(dir, manifest, [
    ['android:scheme="trovimo"', 'the app scheme'],
    ['android:scheme="@string/fb_login_protocol_scheme"', 'the Facebook URL scheme'],
    ['com.facebook.sdk.ApplicationId', 'the Facebook app id'],
    ['com.facebook.sdk.ClientToken', 'the Facebook client token'],
    ['expo.modules.notifications.default_notification_icon', 'the notification icon'],
    ['expo.modules.notifications.default_notification_color', 'the notification colour'],
    ['com.google.firebase.messaging.default_notification_icon', 'the messaging notification icon'],
    ['android.permission.POST_NOTIFICATIONS', 'the notification permission'],
    ['android.permission.CAMERA', 'the camera permission'],
    ['android.permission.VIBRATE', 'the vibration permission'],
    ['android.permission.INTERNET', 'the network permission'],
    ['android.permission.SCHEDULE_EXACT_ALARM', 'the exact-alarm permission'],
    [
      /<intent>\s*<action android:name="android.intent.action.VIEW"\/>\s*<data android:scheme="mailto"\/>/,
      'mail links in <queries>',
    ],
    [
      /<intent>\s*<action android:name="android.intent.action.VIEW"\/>\s*<data android:scheme="tel"\/>/,
      'telephone links in <queries>',
    ],
    [
      /<intent-filter android:autoVerify="true"[^>]*>[\s\S]*?<\/intent-filter>/,
      'a verified link filter',
    ],
    ...[/.*\/reset-password/, /.*\/reset-password\//, /.*\/group\/..*/].map(
      (pattern): [string, string] => [
        `<data android:scheme="https" android:host="${SITE_HOST}" android:pathPattern="${pattern.source.replace(/\\/g, '')}"/>`,
        `the site's link ${pattern.source.replace(/\\/g, '')}`,
      ],
    ),
    ['android:icon="@mipmap/ic_launcher"', 'the app icon'],
  ]);
  // check reports needles that are absent; a permission that must not be there needs the opposite
  // test, so the text is read directly.
  const manifestText = read(dir, manifest);
  if (manifestText.includes('USE_EXACT_ALARM')) {
    failures.push(`${manifest}: USE_EXACT_ALARM, which store policy keeps for alarm-clock apps`);
  }
  check(dir, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml', [
    ['@mipmap/ic_launcher_foreground', 'the adaptive icon foreground'],
    ['<monochrome', 'the themed (monochrome) icon'],
  ]);
  check(dir, 'android/app/src/main/res/values/colors.xml', [
    [/iconBackground">#02D4C5</i, 'the adaptive icon background'],
    [/splashscreen_background">#02D4C5</i, 'the splash background'],
  ]);
  for (const picture of [
    'mipmap-xxxhdpi/ic_launcher_foreground.webp',
    'drawable-xxxhdpi/splashscreen_logo.png',
  ]) {
    const file = `android/app/src/main/res/${picture}`;
    // Pictures are binary, so their presence is tested and not their content.
    if (!existsSync(path.join(dir, file))) failures.push(`${file} was not generated`);
  }
  check(dir, 'android/app/src/main/res/values/colors.xml', [
    [/notification_icon_color">#35A497</i, 'the notification colour value'],
  ]);
  // The manifest refers to the scheme by its string name only; these entries verify that the name
  // resolves to fb followed by the app id.
  check(dir, 'android/app/src/main/res/values/strings.xml', [
    [`<string name="facebook_app_id">${FACEBOOK_APP_ID}</string>`, 'the Facebook app id string'],
    [
      `<string name="fb_login_protocol_scheme">fb${FACEBOOK_APP_ID}</string>`,
      'the Facebook URL scheme string',
    ],
  ]);
  // Gradle needs both halves: the root build file below puts the plugin on the class path, and the
  // app module applies it.
  check(dir, 'android/app/build.gradle', [
    ['com.google.gms.google-services', 'the Google services plugin applied'],
  ]);
  check(dir, 'android/build.gradle', [
    ['com.google.gms:google-services', 'the Google services plugin on the class path'],
  ]);
  check(dir, 'android/app/google-services.json', [[APP_ID, 'the Firebase file of the package']]);
  for (const density of ['mdpi', 'xxxhdpi']) {
    const icon = `android/app/src/main/res/drawable-${density}/notification_icon.png`;
    if (!existsSync(path.join(dir, icon))) failures.push(`${icon} was not generated`);
  }
}

function checkIos(dir: string) {
  check(dir, 'ios/Trovimo/Info.plist', [
    [/<string>trovimo<\/string>/, 'the app scheme'],
    [`<string>fb${FACEBOOK_APP_ID}</string>`, 'the Facebook URL scheme'],
    [`<string>${PLACEHOLDER_PROJECT.reversedIosClientId}</string>`, 'the Google URL scheme'],
    [
      /<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>remote-notification<\/string>/,
      'the remote-notification background mode',
    ],
    ['<key>NSCameraUsageDescription</key>', 'the camera usage description'],
    ['<key>NSPhotoLibraryUsageDescription</key>', 'the photo-library usage description'],
    ['<key>FacebookAppID</key>', 'the Facebook app id'],
    ['<key>NSUserTrackingUsageDescription</key>', 'the tracking usage description'],
  ]);
  // The expression is built from a string, hence the doubled backslashes. The dots of SITE_HOST
  // are escaped first, giving links\.trovimo\.example, so that they match dots only.
  check(dir, 'ios/Trovimo/Trovimo.entitlements', [
    ['com.apple.developer.applesignin', 'the Sign in with Apple entitlement'],
    ['aps-environment', 'the push entitlement'],
    [
      new RegExp(
        `com.apple.developer.associated-domains</key>\\s*<array>\\s*<string>applinks:${SITE_HOST.replace(/\./g, '\\.')}</string>`,
      ),
      "the site's associated domain",
    ],
  ]);
  for (const picture of [
    'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
    'Images.xcassets/SplashScreenLogo.imageset/image.png',
  ]) {
    const file = `ios/Trovimo/${picture}`;
    if (!existsSync(path.join(dir, file))) failures.push(`${file} was not generated`);
  }
  check(dir, 'ios/Podfile.properties.json', [
    [/"ios\.useFrameworks":\s*"static"/, 'static frameworks'],
  ]);
  check(dir, 'ios/Trovimo/GoogleService-Info.plist', [[APP_ID, 'the Firebase file of the bundle']]);
  check(dir, 'ios/Trovimo/AppDelegate.swift', [
    ['FirebaseApp.configure()', 'Firebase started at launch'],
  ]);
}

const dir = prepare();
try {
  prebuild(dir);
  checkAndroid(dir);
  checkIos(dir);
  checkReleaseEvaluation(dir);
} finally {
  // Runs even when prebuild threw. Setting KEEP_PREBUILD to a non-empty value keeps the generated
  // projects for a closer look.
  if (!process.env.KEEP_PREBUILD) rmSync(dir, { recursive: true, force: true });
  else console.log(`prebuild kept at ${dir}`);
}
// Stands after the finally block because process.exit ends the process at once: called inside the
// try, it would leave the temporary copy behind.
if (failures.length > 0) {
  console.error(`Phone configuration check failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('Phone configuration check passed.');
