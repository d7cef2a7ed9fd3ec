import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import {
  BACKGROUND_PRESS_TASK,
  type BackgroundTaskBodies,
  type BackgroundTasksModule,
} from './backgroundTasks.types';
import { notificationOpenFromTaskData } from './localNotifications';
import { pushMessageOf } from './pushMessaging';

/**
 * Registered in the entry point before the root component, so that a message that starts the
 * script without a screen finds its handler.
 *
 * One notification per chat push: the app draws it itself, in the arrival logic, and nothing
 * else does. The backend sends data messages, which neither the system nor the SDK draws; the
 * notification library's messaging service never runs (the SDK's outranks it), and its
 * "received" listeners skip remote pushes. A message that also carries a notification block
 * has already been drawn by the system while the app was not in the foreground: it is handed on
 * silent, so its store changes happen without a second copy in the tray.
 */
export function registerBackgroundTasks(tasks: BackgroundTaskBodies) {
  setBackgroundMessageHandler(getMessaging(), (remote) => {
    const message = pushMessageOf(remote);
    if (message && remote.notification) message.data.silent = '1';
    return tasks.message(message);
  });

  // Only presses arrive here (Android, app not in the foreground); a remote message the library
  // passes on is the SDK's. On iOS a press always reaches the opened listener instead.
  TaskManager.defineTask(BACKGROUND_PRESS_TASK, ({ data, error }) => {
    const press = error ? null : notificationOpenFromTaskData(data);
    return press ? tasks.action(press) : Promise.resolve();
  });
  Notifications.registerTaskAsync(BACKGROUND_PRESS_TASK).catch(() => undefined);
}

// tsc checks that this face exports the surface that every face of the module shares.
const _check: BackgroundTasksModule = { registerBackgroundTasks };
