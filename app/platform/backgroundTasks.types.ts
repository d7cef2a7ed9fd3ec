import type { NotificationOpen } from './localNotifications.types';
import type { PushMessage } from './pushMessaging.types';

/**
 * The one task under which the notification library starts the script in the background:
 * Android hands it the button presses of a backgrounded or killed app. Background data
 * messages come through the messaging SDK's own headless task instead
 * (`setBackgroundMessageHandler`).
 */
export const BACKGROUND_PRESS_TASK = 'trovimo-background-press';

export interface BackgroundTaskBodies {
  message(message: PushMessage | null): Promise<void>;
  action(open: NotificationOpen): Promise<void>;
}

export interface BackgroundTasksModule {
  /** Registered in the entry point before the root component. */
  registerBackgroundTasks(tasks: BackgroundTaskBodies): void;
}
