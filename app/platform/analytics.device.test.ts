/*
 * Checks what the `analytics` wrapper hands to Firebase Analytics, with the library replaced by
 * mocks. Each test calls the wrapper and then reads the recorded arguments, so nothing is sent.
 */
import * as FirebaseAnalytics from '@react-native-firebase/analytics';

import { analytics } from './analytics';

// Jest lifts this call above the imports, so `./analytics` already gets the mock; `instance` is
// made inside the factory because outer variables are not ready by then.
jest.mock('@react-native-firebase/analytics', () => {
  const instance = {};
  return {
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  };
});
const library = jest.mocked(FirebaseAnalytics);

describe('analytics over Firebase Analytics', () => {
  it('logs events with their parameters, leaving out empty ones', async () => {
    await analytics.logEvent('auth_type', { type: 'google', source: null });
    await analytics.logEvent('share_goal');
    expect(library.logEvent.mock.calls.map(([, name, params]) => [name, params])).toEqual([
      ['auth_type', { type: 'google' }],
      ['share_goal', {}],
    ]);
  });

  it('tells the screen by its route name', async () => {
    await analytics.setCurrentScreen('GoalDetails');
    expect(library.logScreenView).toHaveBeenCalledWith(library.getAnalytics(), {
      screen_name: 'GoalDetails',
      screen_class: 'GoalDetails',
    });
  });

  it.each([
    ['a signed-in user’s login', 'maija', 'maija'],
    ['the empty id of a signed-out user as no id', '', null],
  ])('sets %s', async (_, userId, sent) => {
    await analytics.setUserId(userId);
    expect(library.setUserId).toHaveBeenCalledWith(library.getAnalytics(), sent);
  });

  it('passes a refused event on to the caller, which reports it', async () => {
    // The mock throws synchronously and for one call only, yet the caller must receive a rejected
    // promise, so the wrapper may neither swallow the error nor throw it directly.
    library.logEvent.mockImplementationOnce(() => {
      throw new Error('event name is reserved');
    });
    await expect(analytics.logEvent('screen_view')).rejects.toThrow('reserved');
  });
});
