/*
 * Checks that the links binding passes the opening link through unchanged and gives listeners
 * plain link text. The mocked library never fires by itself, so the test plays an event through
 * the handler it received.
 */
import * as Linking from 'expo-linking';
import type { EmitterSubscription } from 'react-native';

import { links } from './links';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
}));
const library = jest.mocked(Linking);

describe('links over expo-linking', () => {
  it.each(['trovimo://group/abc', null])('hands on the opening link as it is: %p', async (url) => {
    library.getInitialURL.mockResolvedValue(url);
    await expect(links.getInitialURL()).resolves.toBe(url);
  });

  it('hands each arriving link’s text to the listener until it unsubscribes', () => {
    const subscription = { remove: jest.fn() } as unknown as EmitterSubscription;
    library.addEventListener.mockReturnValue(subscription);
    const heard: string[] = [];
    const stop = links.onURL((url) => heard.push(url));

    expect(library.addEventListener).toHaveBeenCalledWith('url', expect.any(Function));
    // The binding's own handler takes an event object; calling it shows that `url` is unwrapped
    // before the listener hears it.
    const [, handler] = library.addEventListener.mock.calls[0];
    handler({ url: 'trovimo://group/abc' });
    expect(heard).toEqual(['trovimo://group/abc']);

    stop();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});
