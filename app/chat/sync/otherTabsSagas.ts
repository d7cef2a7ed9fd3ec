import { buffers, eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';

import { conversationIdOf, messageIdOf } from '../../core/api/adapters/records';
import { documentAccounts } from '../../core/persistence/documentAccount';
import type { StoredRecord } from '../../core/persistence/documentStorage';
import { crashReporting } from '../../platform/crashReporting';
import { otherTabs } from '../../platform/otherTabs';
import { CHAT, type HeldTextMessage } from '../actions';
import { storedUnsentMessage } from '../state/chatCacheLayout';
import { readStoredMessage } from '../state/chatPersistence';

const changedKeys = (): EventChannel<string> =>
  eventChannel(
    (emit) =>
      otherTabs.onStoredChange((key) => {
        if (key !== null) emit(key);
      }),
    buffers.expanding(20),
  );

/**
 * Each tab writes the chat cache from its own memory, so a message that only one tab holds
 * would drop out of the list another tab writes. A message record that another tab stores is
 * taken in here while it is unsent and this account's, and let go when that tab removes it
 * (sent, or deleted); sent messages come with the conversation's next page.
 */
function* followOtherTabsSaga(): SagaIterator<void> {
  const keys: EventChannel<string> = yield call(changedKeys);
  try {
    for (;;) {
      const key: string = yield take(keys);
      try {
        yield call(followStoredMessage, key);
      } catch (error) {
        crashReporting.reportError(error, { where: 'chat message stored in another tab' });
      }
    }
  } finally {
    keys.close();
  }
}

function* followStoredMessage(key: string): SagaIterator<void> {
  const stored: StoredRecord | null = yield call(readStoredMessage, key);
  const account = documentAccounts.current();
  if (!stored || account === null || stored.account !== account) return;
  const { record, entryId, itemId } = stored;
  const message = record === null ? null : storedUnsentMessage(record, itemId);
  if (record !== null && !message) return;
  yield put(
    CHAT.MESSAGES.STORED_ELSEWHERE({
      conversationId: conversationIdOf(entryId),
      messageId: messageIdOf(itemId),
      message: message as HeldTextMessage | null,
    }),
  );
}

export const chatOtherTabsSagas = [followOtherTabsSaga];
