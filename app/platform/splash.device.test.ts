import * as SplashScreen from 'expo-splash-screen';

import { splash } from './splash';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));
const library = jest.mocked(SplashScreen);

describe('the boot splash over expo-splash-screen', () => {
  it.each([
    ['keepVisible', () => splash.keepVisible(), library.preventAutoHideAsync],
    ['hide', () => splash.hide(), library.hideAsync],
  ] as const)('%s calls the library once and never fails', async (_, call, fn) => {
    (fn as jest.Mock).mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no view'));
    await expect(call()).resolves.toBeUndefined();
    // Hiding a splash that is already gone, or before the view exists, must not crash the start.
    await expect(call()).resolves.toBeUndefined();
    expect(fn).toHaveBeenCalledTimes(2);
    expect(fn).toHaveBeenCalledWith();
  });
});
