/**
 * Characters written to device storage by the persistence layer with a heavy state: after
 * the restore (before anything changes) and for one incoming chat message. Run with
 * `npm run bench`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CHAT } from '../app/chat/actions';
import { launch } from '../app/shell/testing/storeHarness';
import { chatMemberIdOf, conversationIdOf, messageIdOf } from '../app/core/api/adapters/records';
import { restoreDevice, storeHeavyState } from './heavyState';

/** The characters that `run` and the writes it leaves pending put into storage. */
async function charactersWrittenBy(flush: () => Promise<void>, run: () => void) {
  const calls = jest.mocked(AsyncStorage.setItem).mock.calls;
  const before = calls.length;
  run();
  await flush();
  const written = calls.slice(before);
  return {
    characters: written.reduce((sum, [, text]) => sum + text.length, 0),
    keys: written.length,
  };
}

test('characters written per change of a heavy state', async () => {
  await restoreDevice(await storeHeavyState());
  const { store, flush } = await launch();

  const afterRestore = await charactersWrittenBy(flush, () => undefined);
  const conversationId = store.getState().chat.conversations.result[0];
  const incoming = await charactersWrittenBy(flush, () =>
    store.dispatch(
      CHAT.NOTIFICATIONS.INCOMING_MESSAGE({
        conversationId: conversationIdOf(conversationId),
        message: {
          _id: messageIdOf('incoming-1'),
          createdAt: 1_800_000_000_000,
          type: 'chat_message',
          text: 'Well done today!',
          status: 'sent',
          user: { _id: chatMemberIdOf('3'), name: 'Member 3' },
          image: null,
        },
        lastmessage: { preview: 'Well done today!', created: 1_800_000_000, mid: 'incoming-1' },
      }),
    ),
  );
  expect(store.getState().chat.messages[conversationId].list[0]._id).toBe('incoming-1');

  const format = ({ characters, keys }: { characters: number; keys: number }) =>
    `${characters.toLocaleString('en')} characters in ${keys} keys`;
  console.log(
    `written after the restore: ${format(afterRestore)} | per incoming message: ${format(incoming)}`,
  );
});
