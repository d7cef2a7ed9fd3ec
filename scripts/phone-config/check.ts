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
const APP_ID = 'app.trovimo';
const FACEBOOK_APP_ID = '000000000000000';
const TEMPLATE = 'expo-template-bare-minimum@~56.0.0';

const failures: string[] = [];
function read(dir: string, file: string): string {
  const full = path.join(dir, file);
  if (!existsSync(full)) {
    failures.push(`${file} was not generated`);
    return '';
  }
  return readFileSync(full, 'utf8');
}

function check(dir: string, file: string, needles: [string | RegExp, string][]) {
  const text = read(dir, file);
  if (!text) return;
  for (const [needle, what] of needles) {
    const found = typeof needle === 'string' ? text.includes(needle) : needle.test(text);
    if (!found) failures.push(`${file}: ${what}`);
  }
}

function prepare(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'trovimo-prebuild-'));
  for (const entry of ['package.json', 'app.config.ts', 'tsconfig.json', 'app/assets']) {
    cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(path.join(dir, 'google-services.json'), googleServicesJson(APP_ID));
  writeFileSync(path.join(dir, 'GoogleService-Info.plist'), googleServiceInfoPlist(APP_ID));
  return dir;
}

function prebuild(dir: string) {
  // The template of the project's own SDK (the registry's newest may be a later one).
  const args = ['expo', 'prebuild', '--no-install', '--clean', '--template', TEMPLATE];
  const result = spawnSync('npx', args, {
    cwd: dir,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_GIT_STATUS: '1',
      GOOGLE_SERVICES_JSON: './google-services.json',
      GOOGLE_SERVICES_PLIST: './GoogleService-Info.plist',
      FACEBOOK_APP_ID,
      FACEBOOK_CLIENT_TOKEN: 'placeholder-client-token',
    },
  });
  if (result.status !== 0)
    throw new Error(`expo prebuild failed (${result.status ?? result.signal})`);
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
  ]);
  check(dir, 'android/app/src/main/res/values/colors.xml', [
    [/notification_icon_color">#35A497</i, 'the notification colour value'],
  ]);
  check(dir, 'android/app/src/main/res/values/strings.xml', [
    [`<string name="facebook_app_id">${FACEBOOK_APP_ID}</string>`, 'the Facebook app id string'],
    [
      `<string name="fb_login_protocol_scheme">fb${FACEBOOK_APP_ID}</string>`,
      'the Facebook URL scheme string',
    ],
  ]);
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
  ]);
  check(dir, 'ios/Trovimo/Trovimo.entitlements', [
    ['com.apple.developer.applesignin', 'the Sign in with Apple entitlement'],
    ['aps-environment', 'the push entitlement'],
  ]);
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
} finally {
  if (!process.env.KEEP_PREBUILD) rmSync(dir, { recursive: true, force: true });
  else console.log(`prebuild kept at ${dir}`);
}
if (failures.length > 0) {
  console.error(`Phone configuration check failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('Phone configuration check passed.');
