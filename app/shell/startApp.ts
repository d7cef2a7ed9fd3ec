import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { App, APP_NAME } from './App';
import { config } from '../core/config';
import { store } from './store';
import { createBackgroundActionTask, createBackgroundMessageTask } from '../goals';
import { crashReporting } from '../platform/crashReporting';
import { registerBackgroundTasks } from '../platform/backgroundTasks';
import { splash } from '../platform/splash';
import { connectStandInPushes } from './standInPushes';

crashReporting.init(config.CRASH_REPORT_DSN);
void splash.keepVisible();
connectStandInPushes();

// Before the root component: a data message may start the script without a screen, and its
// handler must be in place by then. The store exists already (imported above).
registerBackgroundTasks({
  message: createBackgroundMessageTask(store.dispatch),
  action: createBackgroundActionTask(store.dispatch),
});

// Native projects start the component by the app's name; Expo's runtime (and the
// browser build) by its own entry, which registerRootComponent sets up.
AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);
