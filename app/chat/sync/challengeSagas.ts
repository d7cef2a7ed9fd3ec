import type { Saga, SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { CHAT } from '../../core/actions/catalogue';
import type { AppAction } from '../../core/actions/makeAction';
import { localeApi } from '../../core/api';
import type { Challenge } from '../../core/api/adapters/records';
import { navigate } from '../../core/navigation/actions';
import { isFailure } from '../../core/session/failures';
import { makeRetryRequest } from '../../core/session/makeRetryRequest';
import { getGoalsAction } from '../../goals';
import {
  getChatChallangeAction,
  getChatConversationsAction,
  type ConversationIdPayload,
  type CreateChallengePayload,
  type JoinChallengePayload,
} from './actions';
import { failSaga, leading, pushTokenSaga } from './common';
import { getChatConversationsSaga } from './conversationSagas';

export function* getChatChallengeSaga(
  action: AppAction<ConversationIdPayload>,
): SagaIterator<Challenge | Error> {
  const payload = action.payload as ConversationIdPayload;
  const group = CHAT.CHALLENGE.GET;
  try {
    yield put(group.BEGIN(payload));
    const fcmToken: string = yield call(pushTokenSaga);
    const challenge: Challenge = yield call(makeRetryRequest, localeApi.getChallenge, {
      fcmToken,
      conversationId: payload.conversationId,
    });
    yield put(group.SUCCESS({ conversationId: payload.conversationId, challenge }));
    return challenge;
  } catch (error) {
    return yield call(failSaga, group, error, action.meta);
  }
}

/** Starts the group's challenge over the user's goals, then opens the group. */
export function* createChatChallengeSaga(
  action: AppAction<CreateChallengePayload>,
): SagaIterator<Error | undefined> {
  const payload = action.payload as CreateChallengePayload;
  const group = CHAT.CHALLENGE.CREATE;
  try {
    yield put(group.BEGIN(payload));
    const fcmToken: string = yield call(pushTokenSaga);
    yield call(makeRetryRequest, localeApi.createChallenge, {
      fcmToken,
      conversationId: payload.conversationId,
      goalNids: payload.goalNids,
    });
    const challenge: Challenge | Error = yield call(
      getChatChallengeSaga,
      getChatChallangeAction({ conversationId: payload.conversationId }),
    );
    if (isFailure(challenge)) throw challenge;
    yield put(group.SUCCESS(payload));
    yield put(getChatConversationsAction({ showError: true }));
    // The goals now belong to the challenge; their reminders are planned anew with them.
    yield put(getGoalsAction());
    yield put(
      navigate({
        routeName: 'ChatConversation',
        params: { conversationId: payload.conversationId },
      }),
    );
    return undefined;
  } catch (error) {
    return yield call(failSaga, group, error, action.meta);
  }
}

/** Joins the challenge, and first the group when the user is not in it yet. */
export function* joinChatChallengeSaga(
  action: AppAction<JoinChallengePayload>,
): SagaIterator<Error | undefined> {
  const payload = action.payload as JoinChallengePayload;
  const { conversationId } = payload;
  const group = CHAT.CHALLENGE.JOIN;
  try {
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
      navigate({
        routeName: 'ChatConversation',
        params: { conversationId: String(conversationId), isOpenedByShareLink: false },
      }),
    );
    return undefined;
  } catch (error) {
    return yield call(failSaga, group, error, action.meta);
  }
}

const { CHALLENGE } = CHAT;

/** In the order the chat watcher list starts them. */
export const chatChallengeSagas: Saga[] = [
  leading(CHALLENGE.CREATE.REQUEST.type, createChatChallengeSaga, CHALLENGE.CREATE.description),
  leading(CHALLENGE.GET.REQUEST.type, getChatChallengeSaga, CHALLENGE.GET.description),
  leading(CHALLENGE.JOIN.REQUEST.type, joinChatChallengeSaga, CHALLENGE.JOIN.description),
];
