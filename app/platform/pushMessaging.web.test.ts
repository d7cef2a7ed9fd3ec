/*
 * Tests the browser's push binding with a fake `EventSource` in place of a network stream. It sets
 * the stream's address, subscribes, feeds raw events through the fake's `onmessage` and checks
 * which come out as data messages.
 */
import { pushMessaging } from './pushMessaging.web';

/**
 * Records each instance so that the test can reach the source the binding opened internally.
 */
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
}

beforeAll(() => {
  (globalThis as any).EventSource = FakeEventSource;
});
afterAll(() => {
  delete (globalThis as any).EventSource;
});

test('streams the page token’s data messages while someone listens', async () => {
  const token = await pushMessaging.getToken();
  // Nobody listens yet, so this only stores the address; the subscription below opens the stream.
  pushMessaging.streamFromStandIn('http://127.0.0.1:8088');
  const received: unknown[] = [];
  const stop = pushMessaging.onDataMessage((message) => received.push(message.data));

  const [source] = FakeEventSource.opened;
  expect(source.url).toBe(`http://127.0.0.1:8088/dev/push?fid=${encodeURIComponent(token!)}`);
  // The number 7 comes out as the text '7'. The next two events are dropped: one fails to parse,
  // the other is a list and not a record.
  source.onmessage!({ data: JSON.stringify({ type: 'chat_message', conversationId: 7 }) });
  source.onmessage!({ data: 'not json' });
  source.onmessage!({ data: '["a list"]' });
  expect(received).toEqual([{ type: 'chat_message', conversationId: '7' }]);

  // This was the last listener, so unsubscribing also closes the stream.
  stop();
  expect(source.closed).toBe(true);
});
