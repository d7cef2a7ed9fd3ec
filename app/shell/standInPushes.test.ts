/*
 * Checks which API addresses start the push stream: loopback hosts do, but a loopback address used
 * as a subdomain prefix or inside a query does not.
 */
import { pushMessagingStandIn } from '../platform/pushMessaging.fake';
import { connectStandInPushes } from './standInPushes';

describe('pushes from the stand-in backend', () => {
  it.each([
    ['http://127.0.0.1:8088/', true],
    ['http://localhost:18124/', true],
    ['http://[::1]:8088/', true],
    ['https://api.trovimo.app/', false],
    ['http://127.0.0.1.example.com/', false],
    ['https://example.com/?next=http://127.0.0.1:8088/', false],
  ])('%s: streamed %p', (apiUrl, streamed) => {
    connectStandInPushes(apiUrl);
    expect(pushMessagingStandIn.standInUrl).toBe(streamed ? apiUrl : null);
  });
});
