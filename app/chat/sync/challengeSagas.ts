import type { Saga, SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { CHAT } from '../actions';
import type { AppAction } from '../../core/actions/makeAction';
import { localeApi } from '../../core/api';
import { conversationIdOf, type Challenge } from '../../core/api/adapters/records';
import { navigateTo } from '../../core/navigation/actions';
import { isFailure } from '../../core/session/failures';
import { makeRetryRequest } from '../../core/session/makeRetryRequest';
import { payloadOf, requestWorker, watchersOf } from '../../core/workers/requestWorker';
import { getGoalsAction } from '../../goals';
import { getChatChallangeAction, getChatConversationsAction } from './actions';
import type {
  ConversationIdPayload,
  CreateChallengePayload,
  JoinChallengePayload,
} from '../actions';
import { failSaga, pushTokenSaga } from './common';
import { getChatConversationsSaga } from './conversationSagas';

const getChatChallengeSaga = requestWorker(CHAT.CHALLENGE.GET, {
  pushToken: true,
  request: (payload: ConversationIdPayload, fcmToken) => [
    localeApi.getChallenge,
    { fcmToken, conversationId: payload.conversationId },
  ],
  success: (challenge, { conversationId }) => ({ conversationId, challenge }),
});

/** Starts the group's challenge over the user's goals, then opens the group. */
const createChatChallengeSaga = requestWorker(CHAT.CHALLENGE.CREATE, {
  pushToken: true,
  request: (payload: CreateChallengePayload, fcmToken) => [
    localeApi.createChallenge,
    { fcmToken, conversationId: payload.conversationId, goalNids: payload.goalNids },
  ],
  *beforeSuccess(_answer, { conversationId }) {
    const challenge: Challenge | Error = yield call(
      getChatChallengeSaga,
      getChatChallangeAction({ conversationId }),
    );
    if (isFailure(challenge)) throw challenge;
  },
  *afterSuccess(_answer, { conversationId }) {
    yield put(getChatConversationsAction({ showError: true }));
    // The goals now belong to the challenge; their reminders are planned anew with them.
    yield put(getGoalsAction());
    yield put(navigateTo('ChatConversation', { conversationId }));
  },
});

/** Joins the challenge, and first the group when the user is not in it yet. */
function* joinChatChallengeSaga(
  action: AppAction<JoinChallengePayload>,
): SagaIterator<Error | undefined> {
  const group = CHAT.CHALLENGE.JOIN;
  try {
    const payload = payloadOf(action);
    const { conversationId } = payload;
    yield put(group.BEGIN(payload));
    const fcmToken: string = yield call(pushTokenSaga);
    if (payload.joinGroup === true) {
      yield call(makeRetryRequest, localeApi.joinConversation, { fcmToken, conversationId });
    }
    yield call(makeRetryRequest, localeApi.joinChallenge, { fcmToken, conversationId });
    // Inline and without meta: a failed refresh does not stop the join.
    yield call(getChatConversationsSaga);
    // The server has given the user copies of the challenge's goals.
    yield put(getGoalsAction());
    yield put(group.SUCCESS({ conversationId }));
    yield put(
      navigateTo('ChatConversation', {
        conversationId: conversationIdOf(String(conversationId)),
        isOpenedByShareLink: false,
      }),
    );
    return undefined;
  } catch (error) {
    return yield call(failSaga, group, error, action.meta);
  }
}

const { CHALLENGE } = CHAT;

/** In the order the chat watcher list starts them. */
export const chatChallengeSagas: Saga[] = watchersOf([
  [CHALLENGE.CREATE, createChatChallengeSaga, 'leading'],
  [CHALLENGE.GET, getChatChallengeSaga, 'leading'],
  [CHALLENGE.JOIN, joinChatChallengeSaga, 'leading'],
]);
