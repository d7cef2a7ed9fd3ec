import { buffers, channel, type Saga, type SagaIterator } from 'redux-saga';
import { actionChannel, call, flush, fork, put, select, take, takeEvery } from 'redux-saga/effects';

import { AUTH } from '../../core/session/actions';
import { CHAT } from '../actions';
import { LIFE_CYCLE } from '../../core/actions/lifecycleActions';
import type { AppAction } from '../../core/actions/makeAction';
import { localeApi } from '../../core/api';
import type {
  ChatMemberId,
  ChatMessage,
  ConversationId,
  MessageId,
} from '../../core/api/adapters/records';
import type { DeleteMessageAnswer, SendMessageAnswer } from '../../core/api/messaging';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import { getChatUser, type ChatUser } from '../../core/profile/selectors';
import { asFailure } from '../../core/session/failures';
import { makeRetryRequest } from '../../core/session/makeRetryRequest';
import { appState } from '../../platform/appState';
import { crashReporting } from '../../platform/crashReporting';
import { payloadOf, requestWorker, watchersOf } from '../../core/workers/requestWorker';
import type { HeldMessage } from '../actions';
import { anchorOf } from '../state/messageMerge';
import { sentCopiesOf } from '../state/sentCopies';
import {
  checkAffiliation,
  getChatConversationUI,
  getChatMessages,
  type WithChat,
} from '../state/selectors';
import {
  getChatConversationsAction,
  getInitialChatMessagesAction,
  readChatMessageAction,
} from './actions';
import type {
  ConversationIdPayload,
  DeleteMessagePayload,
  MessageIdPayload,
  ReadMessagesPayload,
  SendMessagePayload,
} from '../actions';
import { failSaga, isSetFlag, pushTokenSaga, uploadPictureSaga } from './common';

/** Messages per page, for the newest page and for each earlier one. */
const MESSAGE_PAGE_SIZE = 30;

/** Picture names of message attachments: this prefix, a fresh UUID and the file's extension. */
const MESSAGE_IMAGE_PREFIX = 'chat_message_';

/** The messages of others on the page that not everybody has read yet. */
function unreadIdsOf(page: readonly ChatMessage[], ownChatId: ChatMemberId): MessageId[] {
  return page
    .filter(
      (message) =>
        !message.system &&
        message.status !== 'read_by_all' &&
        String(message.user?._id) !== String(ownChatId),
    )
    .map((message) => message._id);
}

/**
 * After a non-empty page: report its messages read, also with no id, which clears the unread count.
 * Only a member reports: the backend refuses a visitor's report (a group opened by its share
 * link), and a refusal signs the user out.
 */
function* reportPageRead(
  conversationId: ConversationId,
  page: readonly ChatMessage[],
): SagaIterator<void> {
  if (page.length === 0) return;
  const member: boolean = yield select((state: WithChat) =>
    checkAffiliation(conversationId, state),
  );
  if (!member) return;
  const own: ChatUser = yield select(getChatUser);
  yield put(readChatMessageAction({ conversationId, messageIds: unreadIdsOf(page, own._id) }));
}

const getInitialChatMessagesSaga = requestWorker(CHAT.MESSAGES.GET_INITIAL, {
  pushToken: true,
  request: (payload: ConversationIdPayload, fcmToken) => [
    localeApi.getChatMessages,
    { fcmToken, conversationId: payload.conversationId, newerNumber: MESSAGE_PAGE_SIZE },
  ],
  success: (messages, { conversationId }) => ({ conversationId, messages }),
  *afterSuccess(messages, { conversationId }) {
    yield call(reportPageRead, conversationId, messages);
  },
});

/** The page before the oldest message held; it opens with that message, the anchor. */
function* getEarlierChatMessagesSaga(
  action: AppAction<ConversationIdPayload>,
): SagaIterator<ChatMessage[] | Error> {
  const group = CHAT.MESSAGES.GET_EARLIER;
  try {
    const payload = payloadOf(action);
    yield put(group.BEGIN(payload));
    const fcmToken: string = yield call(pushTokenSaga);
    const { list }: { list: HeldMessage[] } = yield select((state: WithChat) =>
      getChatMessages(payload.conversationId, state),
    );
    const anchor = anchorOf(list);
    const messages: ChatMessage[] = anchor
      ? yield call(makeRetryRequest, localeApi.getChatMessages, {
          fcmToken,
          conversationId: payload.conversationId,
          messageId: anchor._id,
          newerNumber: 0,
          olderNumber: MESSAGE_PAGE_SIZE,
        })
      : [];
    yield put(
      group.SUCCESS({ conversationId: payload.conversationId, messages, anchorId: anchor?._id }),
    );
    yield call(reportPageRead, payload.conversationId, messages);
    return messages;
  } catch (error) {
    return yield call(failSaga, group, error, action.meta);
  }
}

/** Back in the foreground, the conversation on screen loads its newest page again. */
function* reloadOpenConversationSaga(): SagaIterator<void> {
  try {
    const { conversationId } = yield select(getChatConversationUI);
    if (conversationId === null || conversationId === undefined) return;
    if (appState.current() !== 'active') return;
    yield put(getInitialChatMessagesAction({ conversationId }, { showError: true }));
  } catch (error) {
    const failure = asFailure(error);
    crashReporting.reportError(failure, { where: 'open conversation reload' });
    yield call([Dialogs, Dialogs.showDropDownError], failure.message);
  }
}

/**
 * Uploads the message's picture when it has one, sends it and gives it the server's id. A failure
 * leaves it in the list as "error", picture kept for a resend. The queue has shown it already.
 */
function* sendChatMessageSaga(
  action: AppAction<SendMessagePayload>,
): SagaIterator<Error | undefined> {
  const { conversationId, message } = payloadOf(action);
  const group = CHAT.MESSAGES.SEND;
  try {
    const fcmToken: string = yield call(pushTokenSaga);
    // A resend: the failed send may have reached the server after all.
    if (message.status === 'error') {
      const newest: ChatMessage[] = yield call(makeRetryRequest, localeApi.getChatMessages, {
        fcmToken,
        conversationId,
        newerNumber: MESSAGE_PAGE_SIZE,
      });
      const { list }: { list: HeldMessage[] } = yield select((state: WithChat) =>
        getChatMessages(conversationId, state),
      );
      const copy = sentCopiesOf(list, newest, [message]).get(String(message._id));
      if (copy) {
        yield put(group.SUCCESS({ conversationId, tempMessageId: message._id, message: copy }));
        return undefined;
      }
    }
    const imgurl: string | undefined = message.uploadImage
      ? yield call(uploadPictureSaga, MESSAGE_IMAGE_PREFIX, message.uploadImage)
      : undefined;
    const answer: SendMessageAnswer = yield call(makeRetryRequest, localeApi.sendChatMessage, {
      fcmToken,
      conversationId,
      text: message.text ?? '',
      imgurl,
    });
    if (isSetFlag(answer.addedToList)) yield put(getChatConversationsAction());
    // Uploaded now: the picture's data need not be held (nor persisted) any longer.
    const { uploadImage: _uploaded, ...sent } = message;
    yield put(
      group.SUCCESS({
        conversationId,
        tempMessageId: message._id,
        message: { ...sent, _id: answer.mid, status: 'sent' },
      }),
    );
    return undefined;
  } catch (error) {
    return yield call(failSaga, group, error, action.meta, {
      conversationId,
      message: { ...message, status: 'error' },
    });
  }
}

const flagChatMessageSaga = requestWorker(CHAT.MESSAGES.FLAG, {
  pushToken: true,
  request: (payload: MessageIdPayload, fcmToken) => [
    localeApi.flagChatMessage,
    { fcmToken, messageId: payload.messageId },
  ],
  *afterSuccess() {
    yield call(
      [Dialogs, Dialogs.showDropDown],
      'success',
      t('success'),
      t('chat_message_flag_success'),
    );
  },
});

/** A failed (local) message is only removed; a sent one gets the server's replacement text. */
function* deleteChatMessageSaga(
  action: AppAction<DeleteMessagePayload>,
): SagaIterator<Error | undefined> {
  const group = CHAT.MESSAGES.DELETE;
  try {
    const payload = payloadOf(action);
    const { conversationId, messageId } = payload;
    yield put(group.BEGIN(payload));
    if (payload.isLocal === true) {
      yield put(group.SUCCESS({ conversationId, messageId, isLocal: true }));
      return undefined;
    }
    const fcmToken: string = yield call(pushTokenSaga);
    const answer: DeleteMessageAnswer = yield call(makeRetryRequest, localeApi.deleteChatMessage, {
      fcmToken,
      messageId,
    });
    yield put(group.SUCCESS({ conversationId, messageId, text: answer.body }));
    return undefined;
  } catch (error) {
    return yield call(failSaga, group, error, action.meta);
  }
}

const readChatMessagesSaga = requestWorker(CHAT.MESSAGES.READ, {
  pushToken: true,
  request: (payload: ReadMessagesPayload, fcmToken) => [
    localeApi.readChatMessages,
    { fcmToken, messageIds: payload.messageIds, conversationId: payload.conversationId },
  ],
});

type SendRequest = AppAction<SendMessagePayload>;

/**
 * Every message the user sends shows at once as "pending" (a resend turns its failed entry back
 * to "pending") and waits its turn: one send at a time, in the order they were written, so none
 * is dropped and none overtakes another. Sign-out drops what still waits.
 */
function* sendQueueSaga(): SagaIterator<void> {
  const queue = channel<SendRequest>(buffers.expanding<SendRequest>(10));
  yield fork(function* drainSends(): SagaIterator<void> {
    for (;;) {
      const action: SendRequest = yield take(queue);
      yield call(sendChatMessageSaga, action);
    }
  });
  yield fork(function* dropOnLogout(): SagaIterator<void> {
    for (;;) {
      yield take(AUTH.LOGOUT.type);
      yield flush(queue);
    }
  });
  yield takeEvery(CHAT.MESSAGES.SEND.REQUEST.type, function* showAndQueue(action: SendRequest) {
    try {
      const { conversationId, message } = payloadOf(action);
      yield put(
        CHAT.MESSAGES.SEND.BEGIN({ conversationId, message: { ...message, status: 'pending' } }),
      );
      yield put(queue, action);
    } catch (error) {
      crashReporting.reportError(asFailure(error), { where: 'chat send queue' });
    }
  });
}

type ReadRequest = AppAction<ReadMessagesPayload>;

/** Read requests of one conversation become one, for every message named, in first-seen order. */
function coalesceReads(requests: readonly ReadRequest[]): ReadRequest[] {
  const byConversation = new Map<string, ReadRequest>();
  for (const request of requests) {
    const payload = request.payload;
    if (!payload) continue;
    const key = String(payload.conversationId);
    const before = byConversation.get(key);
    if (!before?.payload) {
      byConversation.set(key, request);
      continue;
    }
    const ids = [...before.payload.messageIds];
    for (const id of payload.messageIds)
      if (!ids.some((each) => String(each) === String(id))) ids.push(id);
    byConversation.set(key, {
      ...request,
      payload: { conversationId: payload.conversationId, messageIds: ids },
    });
  }
  return [...byConversation.values()];
}

/**
 * One read report at a time; those that arrive meanwhile are sent after it, one per conversation,
 * so what the user read on screen reaches the server and the unread count clears.
 */
function* readQueueSaga(): SagaIterator<void> {
  const requests = yield actionChannel(CHAT.MESSAGES.READ.REQUEST.type, buffers.expanding(10));
  for (;;) {
    const first: ReadRequest = yield take(requests);
    const waiting: ReadRequest[] = yield flush(requests);
    for (const merged of coalesceReads([first, ...waiting])) {
      yield call(readChatMessagesSaga, merged);
    }
  }
}

const { MESSAGES } = CHAT;

/** In the order the chat watcher list starts them. */
export const chatMessageSagas: Saga[] = watchersOf([
  [MESSAGES.GET_EARLIER, getEarlierChatMessagesSaga, 'leading'],
  [MESSAGES.GET_INITIAL, getInitialChatMessagesSaga, 'latest'],
  [
    { description: 'open conversation reload', pattern: LIFE_CYCLE.APP_STATE_CHANGED.type },
    reloadOpenConversationSaga,
    'leading',
  ],
]).concat(
  [sendQueueSaga],
  watchersOf([
    [MESSAGES.FLAG, flagChatMessageSaga, 'leading'],
    [MESSAGES.DELETE, deleteChatMessageSaga, 'leading'],
  ]),
  [readQueueSaga],
);
