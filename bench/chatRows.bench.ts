/**
 * Chat rows redrawn by one incoming message in a long conversation, counted through the chat
 * kit's message row. Run with `npm run bench`.
 */
import { act } from '@testing-library/react-native';

import { ChatConversationScreen } from '../app/chat/conversation/ChatConversationScreen';
import { CHAT } from '../app/chat/actions';
import { conversationRecord } from '../app/chat/testing/testRecords';
import {
  longConversation,
  nextIncoming,
  renderConversation,
} from '../app/chat/testing/conversationHarness';
import { kitRowRenders, rowRenders } from '../app/chat/testing/kitMocks';
import { conversationIdOf } from '../app/core/api/adapters/records';

// Jest hoists `jest.mock` calls above the imports, so a factory cannot rely on the imported names;
// each one loads the kit mocks itself through `jest.requireActual`.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../app/chat/testing/kitMocks').reanimatedForChat(),
);
jest.mock('react-native-gifted-chat', () =>
  jest.requireActual('../app/chat/testing/kitMocks').countingChatKit(),
);
// Jest matches a mock by the file it resolves to, so mocking the package entry above does not
// cover this inner module; it needs its own mock.
jest.mock('react-native-gifted-chat/lib/MessagesContainer/components/Item', () =>
  jest.requireActual('../app/chat/testing/kitMocks').countingKitRow(),
);

const MESSAGES = 300;
const INCOMING = 5;

test('chat rows re-rendered per incoming message', () => {
  const group = conversationRecord('10');
  const { store } = renderConversation(
    ChatConversationScreen,
    {
      conversations: { result: ['10'], entities: { '10': group }, external: {}, shadowChat: {} },
      messages: { '10': { list: longConversation(MESSAGES), hasEarlier: true } },
    },
    { conversationId: '10' },
  );
  // Has to be read before the loop clears the mock. The set counts a row once even if it rendered
  // several times while mounting.
  const mounted = new Set(rowRenders.mock.calls.map(([props]) => props.currentMessage._id)).size;
  let redrawn = 0;
  let kitRedrawn = 0;
  for (let count = MESSAGES; count < MESSAGES + INCOMING; count += 1) {
    // Clearing both here keeps the renders of the mount, and of the previous message, out of this
    // message's count.
    rowRenders.mockClear();
    kitRowRenders.mockClear();
    // `act` flushes the React updates the dispatch causes, so the counts are read after the rows
    // have redrawn.
    act(() => {
      store.dispatch(
        CHAT.NOTIFICATIONS.INCOMING_MESSAGE({
          conversationId: conversationIdOf('10'),
          message: nextIncoming(count),
          lastmessage: null,
        }),
      );
    });
    redrawn += rowRenders.mock.calls.length;
    kitRedrawn += kitRowRenders.mock.calls.length;
  }
  // Averages per message: 12 app row renders over the 5 messages print as 2.4. The goal is only
  // printed; no expectation checks it.
  console.log(
    `chat rows re-rendered per incoming message: ${(redrawn / INCOMING).toFixed(1)} app rows, ` +
      `${(kitRedrawn / INCOMING).toFixed(1)} of the kit's own row components ` +
      `(${MESSAGES} messages, ${mounted} rows mounted; goal at most 2)`,
  );
});
