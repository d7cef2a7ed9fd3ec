import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { notificationOpenFromTaskData } from './localNotifications';
import type { NotificationOpen } from './localNotifications.types';
import { asPushData, type PushMessage } from './pushMessaging.types';

/** Names under which the push and notification services start the script in the background. */
export const BACKGROUND_MESSAGE_TASK = 'trovimo-background-message';
export const BACKGROUND_ACTION_TASK = 'trovimo-background-action';

export interface BackgroundTaskBodies {
  message(message: PushMessage | null): Promise<void>;
  action(open: NotificationOpen): Promise<void>;
}

function asPushMessage(data: unknown): PushMessage | null {
  const fields = asPushData((data as { data?: unknown } | null)?.data ?? data);
  return fields ? { data: fields } : null;
}

export function registerBackgroundTasks(tasks: BackgroundTaskBodies) {
  // Android hands button presses of a backgrounded app to this same task.
  TaskManager.defineTask(BACKGROUND_MESSAGE_TASK, ({ data, error }) => {
    if (error) return Promise.resolve();
    const press = notificationOpenFromTaskData(data);
    return press ? tasks.action(press) : tasks.message(asPushMessage(data));
  });
  TaskManager.defineTask(BACKGROUND_ACTION_TASK, ({ data, error }) =>
    error || !data ? Promise.resolve() : tasks.action(data as NotificationOpen),
  );
  Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch(() => undefined);
}
