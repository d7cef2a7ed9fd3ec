import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import {
  BACKGROUND_ACTION_TASK,
  BACKGROUND_MESSAGE_TASK,
  registerBackgroundTasks,
} from './backgroundTasks';
import { deliveredNotification } from './testing/expoNotificationsMock';

jest.mock('expo-notifications', () =>
  require('./testing/expoNotificationsMock').expoNotificationsMock(),
);
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
const notifications = jest.mocked(Notifications);
const taskManager = jest.mocked(TaskManager);

const tasks = { message: jest.fn(async () => undefined), action: jest.fn(async () => undefined) };

/** Registers the tasks and hands back the executor defined under each name. */
function register() {
  notifications.registerTaskAsync.mockResolvedValue(null);
  registerBackgroundTasks(tasks);
  const executors = new Map(taskManager.defineTask.mock.calls);
  return (name: string, data: unknown, error: TaskManager.TaskManagerError | null = null) =>
    executors.get(name)!({
      data,
      error,
      executionInfo: { eventId: 'e1', taskName: name },
    });
}

describe('background tasks over expo-task-manager', () => {
  it('defines both tasks and has the notification service start the message task', () => {
    register();
    expect(taskManager.defineTask.mock.calls.map(([name]) => name)).toEqual([
      BACKGROUND_MESSAGE_TASK,
      BACKGROUND_ACTION_TASK,
    ]);
    expect(notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_MESSAGE_TASK);
  });

  it('survives a notification service that refuses the task', async () => {
    notifications.registerTaskAsync.mockRejectedValue(new Error('no background modes'));
    expect(() => registerBackgroundTasks(tasks)).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
  });

  const press: Notifications.NotificationResponse = {
    actionIdentifier: 'success',
    notification: deliveredNotification('day-end', { title: 'Day end', data: { type: 'dayEnd' } }),
  };

  it.each([
    [
      'a data message',
      { data: { type: 'chat_message', conversationId: 7 } },
      'message',
      [{ data: { type: 'chat_message', conversationId: '7' } }],
    ],
    ['a flat data payload', { type: 'userstats' }, 'message', [{ data: { type: 'userstats' } }]],
    ['no data at all', null, 'message', [null]],
    [
      'a button press of a backgrounded app',
      press,
      'action',
      [
        {
          action: 'success',
          notification: {
            notificationId: 'day-end',
            title: 'Day end',
            body: undefined,
            data: { type: 'dayEnd' },
          },
        },
      ],
    ],
  ] as const)('the message task hands on %s', async (_, data, body, args) => {
    const run = register();
    await run(BACKGROUND_MESSAGE_TASK, data);
    expect(tasks[body]).toHaveBeenCalledWith(...args);
    expect(tasks[body === 'message' ? 'action' : 'message']).not.toHaveBeenCalled();
  });

  it('the action task hands on its press, and neither task runs on an error', async () => {
    const run = register();
    const open = { action: 'close', notification: { notificationId: 'n', data: {} } };
    await run(BACKGROUND_ACTION_TASK, open);
    expect(tasks.action).toHaveBeenCalledWith(open);

    tasks.action.mockClear();
    const error = { code: 'E_TASK', message: 'failed' };
    await run(BACKGROUND_ACTION_TASK, open, error);
    await run(BACKGROUND_ACTION_TASK, null);
    await run(BACKGROUND_MESSAGE_TASK, press, error);
    expect(tasks.action).not.toHaveBeenCalled();
    expect(tasks.message).not.toHaveBeenCalled();
  });
});
