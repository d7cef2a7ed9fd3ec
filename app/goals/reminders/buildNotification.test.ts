/*
 * Checks what buildNotification makes of a type, the platform and the vibrate setting: which
 * channel, category and buttons follow from the type, which Android fields are fixed, and which
 * alert fields come and go with vibrate. Platform.OS is replaced for the button cases and restored
 * after each test.
 */
import { Platform } from 'react-native';

import { buildNotification } from './buildNotification';

/**
 * type is repeated inside data, where pressHandlerFor looks for it.
 */
const content = (type: string) => ({
  type,
  title: 'Title',
  body: 'Body',
  data: { type, goalId: 'g' },
});

describe('buildNotification', () => {
  afterEach(() => jest.restoreAllMocks());

  // On iOS the buttons that write or schedule open the app, which a background wake-up cannot outlast.
  it.each([
    [
      'android',
      'dayEnd',
      ['success:Triumph! ✅:false', 'kindof:Close! 🙂:false', 'fail:Not today 🤫:false'],
    ],
    ['android', 'custom', ['success:Triumph! ✅:false', 'remind:Later ⏱ (20min):false']],
    ['android', 'feedback', ['close:Got it!:false', 'emergency:Learn More:true']],
    [
      'ios',
      'dayEnd',
      ['success:Triumph! ✅:true', 'kindof:Close! 🙂:true', 'fail:Not today 🤫:true'],
    ],
    ['ios', 'custom', ['success:Triumph! ✅:true', 'remind:Later ⏱ (20min):true']],
    ['ios', 'feedback', ['close:Got it!:false', 'emergency:Learn More:true']],
    ['ios', 'chat_message', []],
  ] as const)(
    'gives a %s %s notification its channel, category and buttons',
    (os, type, buttons) => {
      jest.replaceProperty(Platform, 'OS', os);
      // chat_message has no buttons and yields an empty list, though channel and category still
      // take the type.
      const notification = buildNotification(content(type), { vibrate: false });
      expect(notification.category).toBe(type);
      expect(notification.android.channelId).toBe(type);
      // Each button is flattened to id:title:bringsToFront, so one string such as close:Got
      // it!:false compares all three.
      expect(
        notification.buttons.map(
          (button) => `${button.id}:${button.title}:${button.bringsToFront}`,
        ),
      ).toEqual(buttons);
      expect(notification.buttons.every((button) => button.icon === 'ic_notification')).toBe(true);
    },
  );

  it('sets the fixed Android presentation and a fresh id each time', () => {
    const first = buildNotification(content('dayEnd'), { vibrate: false });
    const second = buildNotification(content('dayEnd'), { vibrate: false });
    // Equal content must still give different ids, since each call draws a new one.
    expect(first.notificationId).not.toBe(second.notificationId);
    expect(first).toMatchObject({
      title: 'Title',
      body: 'Body',
      data: { type: 'dayEnd', goalId: 'g' },
      android: {
        smallIcon: 'ic_notification',
        color: '#35A497',
        autoCancel: true,
        priority: 'max',
        category: 'reminder',
        visibility: 'public',
        bigText: { text: 'Body', title: 'Title' },
      },
    });
  });

  it.each([
    [
      true,
      {
        sound: 'default',
        lights: { color: 0xff35a497, onMs: 500, offMs: 2000 },
        vibrationPattern: [1000, 1000, 1000, 1000, 1000],
        defaultsAll: true,
      },
    ],
    [
      false,
      { sound: undefined, lights: undefined, vibrationPattern: undefined, defaultsAll: undefined },
    ],
  ])(
    'with vibrate %s sets sound, lights, vibration and defaults all or none',
    (vibrate, expected) => {
      const notification = buildNotification(content('custom'), { vibrate });
      // A field left out of the notification reads as undefined here, so the false row accepts a
      // missing field and one set to undefined alike.
      expect({
        sound: notification.sound,
        lights: notification.lights,
        vibrationPattern: notification.vibrationPattern,
        defaultsAll: notification.android.defaultsAll,
      }).toEqual(expected);
    },
  );
});
