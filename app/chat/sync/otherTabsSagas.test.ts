/*
 * Runs two or more app stores in one process, each standing for a browser tab, and checks what
 * their chat lists hold after one of them writes to the shared storage. The setup seeds that
 * storage with a signed-in account and one message before the second tab opens. Changes are
 * dispatched straight into a store, flushed to storage and then announced key by key to the other
 * tab. Closing the tabs and opening a new one shows what survived in storage alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as ChatActions from '../actions';
import { conversationIdOf, messageIdOf, userIdOf } from '../../core/api/adapters/records';
import type { AppStoreBundle } from '../../shell/store/createAppStore';
import type * as Harness from '../../shell/testing/storeHarness';
import type * as OtherTabsFake from '../../platform/otherTabs.fake';
import type * as SecureStorageFake from '../../platform/secureStorage.fake';
import { messageRecord } from '../testing/testRecords';

const ACCOUNT = userIdOf('u-1');
const CONVERSATION = conversationIdOf('c-1');
const TOKENS = { accessToken: 'access-1', refreshToken: 'refresh-1', account: ACCOUNT };

interface Tab {
  bundle: AppStoreBundle;
  /** This tab's action makers (each registry names its own action types). */
  CHAT: typeof ChatActions.CHAT;
  /** The browser tells this tab of a key another tab changed. */
  hears: (key: string) => void;
}

/**
 * A browser tab: a module registry of its own (its own memory of what storage holds, its own
 * store), over the one storage that all tabs of the profile share.
 */
async function openTab(): Promise<Tab> {
  let harness!: typeof Harness;
  let otherTabs!: typeof OtherTabsFake;
  let secureStorage!: typeof SecureStorageFake;
  let actions!: typeof ChatActions;
  // The callback runs synchronously, so all four variables are set before the next statement. The
  // modules must be required in here: a top-level import would give both tabs the same instances.
  jest.isolateModules(() => {
    actions = require('../actions');
    harness = require('../../shell/testing/storeHarness');
    otherTabs = require('../../platform/otherTabs.fake');
    secureStorage = require('../../platform/secureStorage.fake');
  });
  secureStorage.secureStorageStandIn.entries.set('trovimo.session.tokens', JSON.stringify(TOKENS));
  const bundle = await harness.launch();
  return { bundle, CHAT: actions.CHAT, hears: (key) => otherTabs.otherTabsStandIn.changed(key) };
}

const snapshot = async () => new Map(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

/** Runs `change` in `writer` and tells `listener` of every key the writes set or removed. */
async function writes(writer: Tab, listener: Tab, change: () => void) {
  const before = await snapshot();
  change();
  await writer.bundle.flush();
  const after = await snapshot();
  // Keys from both snapshots are compared: an added or removed key reads as undefined on one side
  // and so counts as changed, while a key rewritten with the same value is not announced.
  for (const key of new Set([...before.keys(), ...after.keys()])) {
    if (before.get(key) !== after.get(key)) listener.hears(key);
  }
  // Hearing a key returns nothing to await, so a short pause gives the listener time to react
  // before its own writes are flushed.
  await new Promise((resolve) => setTimeout(resolve, 20));
  await listener.bundle.flush();
}

const heldOf = (tab: Tab) =>
  (tab.bundle.store.getState().chat.messages[CONVERSATION]?.list ?? []).map(
    (message) => `${message._id}:${message.status}`,
  );

/**
 * Minutes set the order of the messages: s-1 at 1, local-1 at 2 and s-2 at 3, which the lists show
 * newest first.
 */
const at = (minutes: number) => ({ createdAt: 1_700_000_000_000 + minutes * 60_000 });
const unsent = messageRecord('local-1', 'me', {
  ...at(2),
  text: 'written offline',
  status: 'error',
});

let tabs: Tab[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      account: ACCOUNT,
      session: { isAuthorized: true },
      profile: { id: ACCOUNT },
    }),
  );
  const first = await openTab();
  first.bundle.store.dispatch(
    first.CHAT.MESSAGES.GET_INITIAL.SUCCESS({
      conversationId: CONVERSATION,
      messages: [messageRecord('s-1', '9', at(1))],
    }),
  );
  // The message has to be in storage before the second tab opens, since that tab gets no dispatch
  // of its own.
  await first.bundle.flush();
  tabs = [first, await openTab()];
});

afterEach(async () => {
  for (const tab of tabs) await tab.bundle.close();
});

/** Tab A sends offline; tab B, which had not heard of it, writes the same conversation. */
async function sentOfflineInFirstTab() {
  const [first, second] = tabs;
  // BEGIN and ERROR are dispatched without a REQUEST, so the send queue does not run and the
  // message ends as a failed one.
  await writes(first, second, () => {
    first.bundle.store.dispatch(
      first.CHAT.MESSAGES.SEND.BEGIN({
        conversationId: CONVERSATION,
        message: { ...unsent, status: 'pending' },
      }),
    );
    first.bundle.store.dispatch(
      first.CHAT.MESSAGES.SEND.ERROR({ conversationId: CONVERSATION, message: unsent }),
    );
  });
  await writes(second, first, () =>
    second.bundle.store.dispatch(
      second.CHAT.NOTIFICATIONS.INCOMING_MESSAGE({
        conversationId: CONVERSATION,
        message: messageRecord('s-2', '9', at(3)),
      }),
    ),
  );
}

async function reload(): Promise<Tab> {
  // Both tabs close first, so the new one can take its list only from storage. Replacing the array
  // keeps the teardown from closing them again.
  for (const tab of tabs) await tab.bundle.close();
  const again = await openTab();
  tabs = [again];
  return again;
}

describe('two tabs of one browser writing the chat cache', () => {
  it('keep a message that only one of them sent offline, once, across a reload', async () => {
    await sentOfflineInFirstTab();
    expect(heldOf(tabs[1])).toEqual(['s-2:sent', 'local-1:error', 's-1:sent']);

    expect(heldOf(await reload())).toEqual(['s-2:sent', 'local-1:error', 's-1:sent']);
  });

  it('let it go once the tab that held it sent it', async () => {
    await sentOfflineInFirstTab();
    const [first, second] = tabs;
    await writes(first, second, () =>
      first.bundle.store.dispatch(
        first.CHAT.MESSAGES.SEND.SUCCESS({
          conversationId: CONVERSATION,
          tempMessageId: unsent._id,
          message: { ...unsent, _id: messageIdOf('s-3'), status: 'sent' },
        }),
      ),
    );
    // The listener loses local-1 but does not gain s-3. After the reload only the absence of
    // local-1 is checked.
    expect(heldOf(second)).toEqual(['s-2:sent', 's-1:sent']);

    const texts = heldOf(await reload());
    expect(texts.filter((text) => text.startsWith('local-1'))).toEqual([]);
  });

  it('ignore a stored message of another account, or one that is no message', async () => {
    const [first, second] = tabs;
    const key = 'persist:chat:messages:c-1:local-9';
    await AsyncStorage.setItem(key, '{"_id":"local-9","status":"error"}');
    second.hears(key);
    await AsyncStorage.setItem(key, 'not json');
    second.hears(key);
    const document = JSON.parse((await AsyncStorage.getItem('persist:chat'))!);
    // The stored document now names u-2 while the tab is signed in as u-1. The message written
    // next is a full record, so the account is what must keep it out.
    await AsyncStorage.setItem('persist:chat', JSON.stringify({ ...document, account: 'u-2' }));
    await AsyncStorage.setItem(key, JSON.stringify({ ...unsent, _id: 'local-9' }));
    second.hears(key);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(heldOf(second)).toEqual(['s-1:sent']);
    expect(heldOf(first)).toEqual(['s-1:sent']);
  });
});
