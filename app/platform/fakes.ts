import { analyticsStandIn } from './analytics.fake';
import { appleSignInSupportStandIn } from './appleSignInSupport.fake';
import { appStateStandIn } from './appState.fake';
import { backButtonStandIn } from './backButton.fake';
import { backgroundTasksStandIn } from './backgroundTasks.fake';
import { crashReportingStandIn } from './crashReporting.fake';
import { imagePickerStandIn } from './imagePicker.fake';
import { linksStandIn } from './links.fake';
import { localNotificationsStandIn } from './localNotifications.fake';
import { notificationSettingsStandIn } from './notificationSettings.fake';
import { otherTabsStandIn } from './otherTabs.fake';
import { pushMessagingStandIn } from './pushMessaging.fake';
import { secureStorageStandIn } from './secureStorage.fake';
import { socialSignInStandIn } from './socialSignIn.fake';
import { splashStandIn } from './splash.fake';
import { tourOverlayStandIn } from './tourOverlay.fake';

const fakes = [
  analyticsStandIn,
  appleSignInSupportStandIn,
  appStateStandIn,
  backButtonStandIn,
  backgroundTasksStandIn,
  crashReportingStandIn,
  imagePickerStandIn,
  linksStandIn,
  localNotificationsStandIn,
  notificationSettingsStandIn,
  otherTabsStandIn,
  pushMessagingStandIn,
  secureStorageStandIn,
  socialSignInStandIn,
  splashStandIn,
  tourOverlayStandIn,
];

/** Every fake back to its first state, its listeners gone: jest does this after each test. */
export function resetPlatformFakes() {
  for (const fake of fakes) fake.reset();
}
