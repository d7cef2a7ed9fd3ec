/*
 * Checks how background work reaches the app's two task bodies: data messages through the
 * messaging SDK's handler, button presses through a task defined with expo-task-manager.
 * `register` runs the real registration against mocked libraries and returns a runner for the
 * defined executors, while `messaging.__sdk` plays the SDK's side. The tests assert what each body
 * receives and that neither route triggers the other's body.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { registerBackgroundTasks } from './backgroundTasks';
import { BACKGROUND_PRESS_TASK } from './backgroundTasks.types';
import { mockedMessaging } from './testing/firebaseMessagingMock';
import { deliveredNotification } from './testing/expoNotificationsMock';

jest.mock('expo-notifications', () =>
  require('./testing/expoNotificationsMock').expoNotificationsMock(),
);
jest.mock('@react-native-firebase/messaging', () =>
  require('./testing/firebaseMessagingMock').firebaseMessagingMock(),
);
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
const notifications = jest.mocked(Notifications);
const taskManager = jest.mocked(TaskManager);
const messaging = mockedMessaging();

const tasks = { message: jest.fn(async () => undefined), action: jest.fn(async () => undefined) };

afterEach(() => messaging.__sdk.reset());

/** Registers the tasks and hands back the executor defined under each name. */
function register() {
  // Registration chains `.catch` onto this result, so the mock has to return a promise.
  notifications.registerTaskAsync.mockResolvedValue(null);
  registerBackgroundTasks(tasks);
  // Each recorded call is a pair of task name and executor, which is the shape `Map` takes; for a
  // repeated name the latest executor wins.
  const executors = new Map(taskManager.defineTask.mock.calls);
  return (name: string, data: unknown, error: TaskManager.TaskManagerError | null = null) =>
    executors.get(name)!({
      data,
      error,
      executionInfo: { eventId: 'e1', taskName: name },
    });
}

// As the native side hands it to the task: the data only as its JSON text.
const { data: _data, ...nativeContent } = deliveredNotification('day-end', {
  title: 'Day end',
}).request.content;
/**
 * The `data` object is left out and only `dataString` is given, so the expected `{ type: 'dayEnd'
 * }` below can come only from parsing that text.
 */
const press = {
  actionIdentifier: 'success',
  notification: {
    date: 0,
    request: {
      identifier: 'day-end',
      trigger: null,
      content: { ...nativeContent, dataString: '{"type":"dayEnd"}' },
    },
  },
};

describe('background data messages through the messaging SDK', () => {
  // The rows cover the three outcomes: data alone passes unchanged, a notification block beside
  // data adds `silent: '1'`, and a notification block without data gives null. The body is still
  // called with that null, so it must accept it.
  it.each([
    [
      'a data message as it comes',
      { messageId: 'm1', data: { type: 'chat_message', conversationId: '7' } },
      { messageId: 'm1', data: { type: 'chat_message', conversationId: '7' } },
    ],
    [
      'a message the system has drawn already, silent',
      { notification: { title: 'Ada' }, data: { type: 'chat_message', conversationId: '7' } },
      { data: { type: 'chat_message', conversationId: '7', silent: '1' } },
    ],
    ['a message without data as none', { notification: { title: 'Ada' } }, null],
  ] as const)('hands on %s', async (_, remote, handedOn) => {
    register();
    await messaging.__sdk.deliverBackground(remote);
    expect(tasks.message).toHaveBeenCalledWith(handedOn);
    expect(tasks.action).not.toHaveBeenCalled();
  });

  it('waits for the arrival to settle before the SDK may end the task', async () => {
    let settle = () => {};
    // Holds the body's promise open until the test calls `settle`, standing in for an arrival that
    // is still being worked on.
    tasks.message.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (settle = () => resolve(undefined))),
    );
    register();
    let ended = false;
    const task = messaging.__sdk
      .deliverBackground({ data: { type: 'chat_message' } })
      .then(() => (ended = true));
    // `setImmediate` fires after the pending promise callbacks have run, so a task that did not
    // wait for the body would already have set `ended`.
    await new Promise((resolve) => setImmediate(resolve));
    expect(ended).toBe(false);
    settle();
    await task;
    expect(ended).toBe(true);
  });
});

describe('background presses through expo-task-manager', () => {
  it('defines the press task and has the notification service start it', () => {
    register();
    // Comparing the whole list of names also proves that no second task is defined, for instance
    // one for messages.
    expect(taskManager.defineTask.mock.calls.map(([name]) => name)).toEqual([
      BACKGROUND_PRESS_TASK,
    ]);
    expect(notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_PRESS_TASK);
  });

  it('survives a notification service that refuses the task', async () => {
    notifications.registerTaskAsync.mockRejectedValue(new Error('no background modes'));
    expect(() => registerBackgroundTasks(tasks)).not.toThrow();
    // The refusal arrives asynchronously, after `registerBackgroundTasks` has returned; this wait
    // gives the rejection time to reach its `catch` within the test.
    await new Promise((resolve) => setImmediate(resolve));
  });

  it('hands on a button press, and leaves remote messages to the messaging SDK', async () => {
    const run = register();
    await run(BACKGROUND_PRESS_TASK, press);
    expect(tasks.action).toHaveBeenCalledWith({
      action: 'success',
      notification: {
        notificationId: 'day-end',
        title: 'Day end',
        body: undefined,
        data: { type: 'dayEnd' },
      },
    });
    // Neither a remote message's payload nor null holds a press, so the executor resolves without
    // calling a body and the count stays at 1.
    await run(BACKGROUND_PRESS_TASK, { data: { type: 'chat_message', conversationId: 7 } });
    await run(BACKGROUND_PRESS_TASK, null);
    expect(tasks.action).toHaveBeenCalledTimes(1);
    expect(tasks.message).not.toHaveBeenCalled();
  });

  it('runs no press on an error', async () => {
    const run = register();
    // The payload is the same valid press as above, so the error alone is what stops it.
    await run(BACKGROUND_PRESS_TASK, press, { code: 'E_TASK', message: 'failed' });
    expect(tasks.action).not.toHaveBeenCalled();
    expect(tasks.message).not.toHaveBeenCalled();
  });
});
