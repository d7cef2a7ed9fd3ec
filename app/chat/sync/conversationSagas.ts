/*
 * Turns chat conversation actions into messaging calls, store updates and navigation, from
 * refreshing the list to giving a group its picture. Simple request-and-answer cases are plans
 * handed to requestWorker; flows that upload, pick or branch are written out as generators that
 * put BEGIN, do the work, put SUCCESS and pass a caught error to failSaga. Creating, joining and
 * leaving refresh the list inline after the server call, and only then read the store or navigate,
 * so the next screen meets the new state. The table at the end binds action groups to their
 * workers.
 */
import type {
  ConversationList,
  ConversationIdPayload,
  CreateChatPayload,
  CreateGroupPayload,
  ShareCodePayload,
  ToggleMutePayload,
  UnsubscribePayload,
} from '../actions';
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { AUTH } from '../../core/session/actions';
import { CHAT } from '../actions';
import { GOAL } from '../../goals/actions';
import { LIFE_CYCLE } from '../../core/actions/lifecycleActions';
import type { AppAction, Meta } from '../../core/actions/makeAction';
import { localeApi } from '../../core/api';
import { pictureAddress } from '../../core/api/adapters/conversions';
import {
  conversationIdOf,
  type Conversation,
  type ConversationId,
} from '../../core/api/adapters/records';
import { UnknownError } from '../../core/api/errors';
import type { CreateGroupAnswer } from '../../core/api/messaging';
import { t } from '../../i18n/I18n';
import { pickPictureSaga, type PickedPicture } from '../../core/imagePicker/ImagePicker';
import { back, navigateTo, replaceRoute } from '../../core/navigation/actions';
import { getChatUser, type ChatUser } from '../../core/profile/selectors';
import {
  payloadOf,
  requestWorker,
  runRequest,
  watchersOf,
  type RequestPlan,
} from '../../core/workers/requestWorker';
import { makeRetryRequest } from '../../core/session/makeRetryRequest';
import { isUserAuthorized } from '../../core/session/selectors';
import { appState } from '../../platform/appState';
import { getChatConversationById, type WithChat } from '../state/selectors';
import { getChatMembersAction, getInitialChatMessagesAction, setShadowChat } from './actions';
import { failSaga, isSetFlag, pushTokenSaga, uploadPictureSaga } from './common';

/**
 * The base64 data has to be included because setConversationImageSaga uploads `picked.base64` and
 * not a file path.
 */
const CONVERSATION_PICKER_OPTIONS = {
  mediaType: 'photo',
  maxWidth: 300,
  maxHeight: 300,
  includeBase64: true,
} as const;

/** Picture names of group images: this prefix, a fresh UUID and the picked file's extension. */
const CONVERSATION_IMAGE_PREFIX = 'conversation_';

/**
 * The flag is written after the spread, so the params can't override it. Without `conversation`,
 * as after a join, the route carries the id alone.
 */
const openConversation = (params: {
  conversationId: ConversationId;
  conversation?: Conversation;
}) => navigateTo('ChatConversation', { ...params, isOpenedByShareLink: false });

/**
 * Reads the store at the moment it runs, so callers refresh the list first. The result is
 * undefined when the list does not hold the conversation, and callers pass that on to the route.
 */
function* conversationFromState(
  conversationId: ConversationId,
): SagaIterator<Conversation | undefined> {
  return yield select((state: WithChat) => getChatConversationById(conversationId, state));
}

const conversationList: RequestPlan<null, ConversationList, { fcmToken: string }, undefined> = {
  // The trigger's payload (a sign-in's token pair) never travels on.
  begin: () => undefined,
  pushToken: true,
  // The first argument is the null that getChatConversationsSaga hands to runRequest, so the push
  // token is all the call is given.
  request: (_payload, fcmToken) => [localeApi.getChatConversations, { fcmToken }],
  success: (answer) => answer,
};

/**
 * Refreshes the conversation list, only for a signed-in user of an active app: otherwise it
 * does nothing at all. Life-cycle and sign-in triggers, and inline runs, carry no `meta`.
 */
export function* getChatConversationsSaga(
  action?: AppAction,
): SagaIterator<ConversationList | Error | undefined> {
  const signedIn: boolean = yield select(isUserAuthorized);
  // APP_STATE_CHANGED also arrives when the app leaves the foreground, and this check lets only an
  // active app go on. It stands before runRequest, so a skipped refresh puts no action at all.
  if (!signedIn || appState.current() !== 'active') return undefined;
  // `match` also narrows the type, so the `meta` of some other trigger is not mistaken for that of
  // a list request.
  const meta: Meta | undefined =
    action && CHAT.CONVERSATIONS.GET.REQUEST.match(action) ? action.meta : undefined;
  // Delegating with `yield*` makes the list, or the Error of a failed request, the return value of
  // this saga.
  return yield* runRequest(CHAT.CONVERSATIONS.GET, conversationList, null, meta);
}

/** The inline run: no `meta`, and its failure does not stop the caller. */
function* refreshListInline(): SagaIterator<void> {
  // A failure comes back as an Error value and is dropped here. The caller then goes on with the
  // list as it was, and may find no entry for a conversation it has just created.
  yield call(getChatConversationsSaga);
}

/**
 * Gives one shape for both the SUCCESS payload and the route params. The tid is made a string
 * first, so 40 and '40' lead to the same id '40'.
 */
const openedConversation = (conversation: Conversation) => ({
  conversationId: conversationIdOf(String(conversation.tid)),
  conversation,
});

const getChatConversationByIdSaga = requestWorker(CHAT.CONVERSATIONS.GET_BY_ID, {
  pushToken: true,
  request: (payload: ShareCodePayload, fcmToken) => [
    localeApi.getChatConversationById,
    { fcmToken, conversationId: payload.conversationId },
  ],
  success: openedConversation,
  // Opening the screen is left to the step after success, unlike in the create and join workers,
  // which navigate in `beforeSuccess`.
  *afterSuccess(conversation) {
    yield put(openConversation(openedConversation(conversation)));
  },
});

const createChatSaga = requestWorker(CHAT.CONVERSATIONS.CREATE_CHAT, {
  pushToken: true,
  request: (payload: CreateChatPayload, fcmToken) => [
    localeApi.createChat,
    { fcmToken, memberId: payload.memberId },
  ],
  // Runs before SUCCESS, so an error thrown here ends the creation in ERROR and no screen is
  // opened.
  *beforeSuccess(answer) {
    const chatId = answer.chatID;
    // Without this check String(undefined) would turn a missing id into a conversation called
    // 'undefined'.
    if (chatId === undefined || chatId === null || chatId === '')
      throw new UnknownError('created chat without id');
    const conversationId = conversationIdOf(String(chatId));
    let conversation: Conversation | undefined;
    // When the server has put the chat into the list, the refreshed list supplies the entry. The
    // refresh must come first, as the store can't hold the new chat before it.
    if (isSetFlag(answer.addedToList)) {
      yield call(refreshListInline);
      conversation = yield call(conversationFromState, conversationId);
    } else {
      conversation = answer.chat;
      // A refresh would not bring this chat, since the server has not listed it. The answer's own
      // record is handed to the state instead, before the screen opens.
      yield put(setShadowChat({ conversationId, conversation }));
    }
    yield put(openConversation({ conversationId, conversation }));
  },
});

/**
 * Makes no server call: BEGIN and SUCCESS follow each other directly and the creation form opens.
 */
function* createGroupIntentSaga(action: AppAction): SagaIterator<Error | undefined> {
  const group = CHAT.CONVERSATIONS.CREATE_GROUP_INTENT;
  try {
    yield put(group.BEGIN());
    yield put(group.SUCCESS());
    yield put(navigateTo('ChatGroupCreation'));
    return undefined;
  } catch (error) {
    // The error becomes the return value, so the saga ends normally and its watcher is not torn
    // down by a throw. The `meta` goes along because it holds the request's wishes, such as
    // `showError`.
    return yield call(failSaga, group, error, action.meta);
  }
}

/**
 * Works in a fixed order: upload the picture, create the group with the returned path, refresh the
 * list, replace the form's route, then report SUCCESS. An error at one step skips the steps after
 * it.
 */
function* createGroupSaga(action: AppAction<CreateGroupPayload>): SagaIterator<Error | undefined> {
  const group = CHAT.CONVERSATIONS.CREATE_GROUP;
  try {
    const payload = payloadOf(action);
    yield put(group.BEGIN(payload));
    const fcmToken: string = yield call(pushTokenSaga);
    // Nothing is created without its picture: a failed upload fails the creation.
    const imageUrl: string | undefined = payload.image
      ? yield call(uploadPictureSaga, CONVERSATION_IMAGE_PREFIX, payload.image)
      : undefined;
    const answer: CreateGroupAnswer = yield call(makeRetryRequest, localeApi.createGroup, {
      fcmToken,
      name: payload.name,
      imageUrl,
    });
    const conversationId = conversationIdOf(String(answer.groupID));
    // Must run before the store is read below. If the refresh fails, or is skipped because the app
    // is no longer active, `conversation` can be undefined and the screen has only the id to go
    // by.
    yield call(refreshListInline);
    const conversation: Conversation | undefined = yield call(
      conversationFromState,
      conversationId,
    );
    // Back from the new group leads to whoever opened the creation, not to the creation form.
    yield put(
      replaceRoute('ChatConversation', {
        conversationId,
        conversation,
        isOpenedByShareLink: false,
      }),
    );
    yield put(group.SUCCESS(payload));
    return undefined;
  } catch (error) {
    return yield call(failSaga, group, error, action.meta);
  }
}

const joinConversationSaga = requestWorker(CHAT.CONVERSATIONS.JOIN_CONVERSATION, {
  pushToken: true,
  request: (payload: ConversationIdPayload, fcmToken) => [
    localeApi.joinConversation,
    { fcmToken, conversationId: payload.conversationId },
  ],
  // The message load reports messages as read only for a conversation the store lists, so the
  // refresh has to come before that load is requested.
  *beforeSuccess(_answer, { conversationId }) {
    yield call(refreshListInline);
    yield put(openConversation({ conversationId }));
    yield put(getInitialChatMessagesAction({ conversationId }));
  },
});

/** Leaves the conversation, or, with `userId`, removes that member (an administrator's act). */
function* unsubscribeConversationSaga(
  action: AppAction<UnsubscribePayload>,
): SagaIterator<Error | undefined> {
  const group = CHAT.CONVERSATIONS.UNSUBSCRIBE;
  try {
    const payload = payloadOf(action);
    // Null and undefined both mean leaving, just as `??` treats them below, so the id sent and the
    // navigation chosen agree.
    const removesOther = payload.userId !== undefined && payload.userId !== null;
    yield put(group.BEGIN(payload));
    const fcmToken: string = yield call(pushTokenSaga);
    const own: ChatUser = yield select(getChatUser);
    yield call(makeRetryRequest, localeApi.unsubscribeConversation, {
      fcmToken,
      conversationId: payload.conversationId,
      userId: payload.userId ?? own._id,
    });
    yield call(refreshListInline);
    // Three endings are possible: leaving opens the conversation list, a removal from the member
    // screen goes back and reloads the members, and a removal from elsewhere stays where it is.
    if (!removesOther) {
      yield put(navigateTo('ChatConversations'));
    } else if (payload.fromMemberScreen === true) {
      yield put(back());
      // Sent without `next`, so the first page is loaded anew and not joined to held members that
      // still include the removed one.
      yield put(getChatMembersAction({ conversationId: payload.conversationId }));
    }
    yield put(group.SUCCESS(payload));
    return undefined;
  } catch (error) {
    return yield call(failSaga, group, error, action.meta);
  }
}

const toggleConversationMuteSaga = requestWorker(CHAT.CONVERSATIONS.TOGGLE_MUTE, {
  pushToken: true,
  request: (payload: ToggleMutePayload, fcmToken) => [
    payload.mute ? localeApi.muteChatConversation : localeApi.unmuteChatConversation,
    { fcmToken, conversationId: payload.conversationId },
  ],
  // The server's answer is ignored and the requested state is reported: a payload with `mute:
  // true` gives SUCCESS with `mute: true`.
  success: (_answer, { conversationId, mute }) => ({ conversationId, mute }),
});

/** Picks a group picture and sets it; a cancelled pick ends without a trace. */
function* setConversationImageSaga(
  action: AppAction<ConversationIdPayload>,
): SagaIterator<Error | undefined> {
  const group = CHAT.CONVERSATIONS.SET_IMAGE;
  try {
    const payload = payloadOf(action);
    const picked: PickedPicture | null = yield* pickPictureSaga({
      title: t('select_chat_image'),
      ...CONVERSATION_PICKER_OPTIONS,
    });
    // Picking comes before BEGIN, so a cancelled pick leaves no started request that would have to
    // be ended.
    if (!picked) return undefined;

    yield put(group.BEGIN(payload));
    const path: string = yield call(uploadPictureSaga, CONVERSATION_IMAGE_PREFIX, {
      data: picked.base64,
      name: picked.fileName,
    });
    const fcmToken: string = yield call(pushTokenSaga);
    yield call(makeRetryRequest, localeApi.setConversationImage, {
      fcmToken,
      conversationId: payload.conversationId,
      imageUrl: path,
    });
    // The server is given the path as the upload returned it, while the store gets the address
    // that pictureAddress builds from it.
    yield put(
      group.SUCCESS({ conversationId: payload.conversationId, imageUrl: pictureAddress(path) }),
    );
    return undefined;
  } catch (error) {
    return yield call(failSaga, group, error, action.meta);
  }
}

/**
 * Any one of these starts the list saga, which then decides by sign-in and app state whether to
 * ask the server. Sign-ins are listed because the load at start does nothing while nobody is
 * signed in.
 */
const LIST_REFRESH_TRIGGERS = [
  LIFE_CYCLE.LOADED.type,
  LIFE_CYCLE.APP_STATE_CHANGED.type,
  AUTH.SOCIAL.SUCCESS.type,
  AUTH.LOGIN.SUCCESS.type,
  CHAT.CONVERSATIONS.GET.REQUEST.type,
  GOAL.CREATE.SUCCESS.type,
];

const { CONVERSATIONS } = CHAT;

/** In the order the chat watcher list starts them. */
export const chatConversationSagas: Saga[] = watchersOf([
  [
    { description: 'chat conversation list refresh', pattern: LIST_REFRESH_TRIGGERS },
    getChatConversationsSaga,
    'leading',
  ],
  [CONVERSATIONS.GET_BY_ID, getChatConversationByIdSaga, 'leading'],
  [CONVERSATIONS.CREATE_CHAT, createChatSaga, 'leading'],
  [CONVERSATIONS.CREATE_GROUP_INTENT, createGroupIntentSaga, 'leading'],
  [CONVERSATIONS.CREATE_GROUP, createGroupSaga, 'leading'],
  [CONVERSATIONS.UNSUBSCRIBE, unsubscribeConversationSaga, 'leading'],
  [CONVERSATIONS.JOIN_CONVERSATION, joinConversationSaga, 'leading'],
  [CONVERSATIONS.TOGGLE_MUTE, toggleConversationMuteSaga, 'leading'],
  [CONVERSATIONS.SET_IMAGE, setConversationImageSaga, 'leading'],
]);
