import { builtAppVersion } from '../platform/appVersion';

/** Build settings. Each access is written out literally: Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads. */
export interface AppConfig {
  API_URL: string;
  API_CLIENT_ID: string;
  API_CLIENT_SECRET: string;
  TWITTER_CONSUMER_KEY: string;
  TWITTER_CONSUMER_SECRET: string;
  GOOGLE_OAUTH_WEB_CLIENT_ID: string;
  APPSTORE_LINK: string;
  GOOGLE_PLAY_LINK: string;
  /** Empty means no crash reporting. */
  CRASH_REPORT_DSN: string;
  APP_SCHEME: string;
  SITE_HOST: string;
  APP_VERSION: string;
  /** Scheme given to the backend's protocol-relative picture addresses; http only for a local backend. */
  PICTURE_SCHEME: 'https:' | 'http:';
}

// The development defaults point at the local stand-in backend; they hold no real secret.
export const config: AppConfig = {
  API_URL: process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:8088/',
  API_CLIENT_ID: process.env.EXPO_PUBLIC_API_CLIENT_ID || 'trovimo-dev',
  API_CLIENT_SECRET: process.env.EXPO_PUBLIC_API_CLIENT_SECRET || 'dev-secret-change-me',
  TWITTER_CONSUMER_KEY: process.env.EXPO_PUBLIC_TWITTER_CONSUMER_KEY || '',
  TWITTER_CONSUMER_SECRET: process.env.EXPO_PUBLIC_TWITTER_CONSUMER_SECRET || '',
  GOOGLE_OAUTH_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_OAUTH_WEB_CLIENT_ID || '',
  APPSTORE_LINK: process.env.EXPO_PUBLIC_APPSTORE_LINK || 'https://apps.apple.com/app/trovimo',
  GOOGLE_PLAY_LINK:
    process.env.EXPO_PUBLIC_GOOGLE_PLAY_LINK ||
    'https://play.google.com/store/apps/details?id=app.trovimo',
  CRASH_REPORT_DSN: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN || '',
  APP_SCHEME: process.env.EXPO_PUBLIC_APP_SCHEME || 'trovimo',
  SITE_HOST: process.env.EXPO_PUBLIC_SITE_HOST || 'trovimo.app',
  APP_VERSION: builtAppVersion() ?? '1.0.0',
  PICTURE_SCHEME: process.env.EXPO_PUBLIC_PICTURE_SCHEME === 'http:' ? 'http:' : 'https:',
};
