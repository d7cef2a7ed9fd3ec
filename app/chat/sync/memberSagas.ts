/*
 * Loads the members of a conversation page by page, fetches single profiles, and blocks or
 * unblocks members. Paging is a hand-written generator because it joins the answer to members
 * already in the store; the rest are requestWorker plans. Blocking runs the profile worker inline
 * and puts its own SUCCESS only after that fetch, so its payload holds the fresh profile.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { CHAT } from '../actions';
import type { ActionGroup, AppAction } from '../../core/actions/makeAction';
import { localeApi } from '../../core/api';
import type { MemberPreview, MemberProfile } from '../../core/api/adapters/records';
import { isFailure } from '../../core/session/failures';
import { makeRetryRequest } from '../../core/session/makeRetryRequest';
import { payloadOf, requestWorker, watchersOf } from '../../core/workers/requestWorker';
import { getChatMembers, type WithChat } from '../state/selectors';
import { getChatMemberAction } from './actions';
import type { MemberIdPayload, MembersPagePayload } from '../actions';
import { failSaga, pushTokenSaga } from './common';

/** The first page, or with `next` the page after the last member held, joined to the held ones. */
function* getChatMembersSaga(
  action: AppAction<MembersPagePayload>,
): SagaIterator<MemberPreview[] | Error> {
  const group = CHAT.MEMBERS.GET;
  try {
    const payload = payloadOf(action);
    yield put(group.BEGIN(payload));
    const fcmToken: string = yield call(pushTokenSaga);
    const held: MemberPreview[] = yield select((state: WithChat) =>
      getChatMembers(payload.conversationId, state),
    );
    // Undefined for an empty list, in which case even a request with `next` falls through to the
    // first page.
    const last = held[held.length - 1];
    let members: MemberPreview[];
    if (payload.next === true && last) {
      const page: MemberPreview[] = yield call(makeRetryRequest, localeApi.getChatMembers, {
        fcmToken,
        conversationId: payload.conversationId,
        memberId: Number(last.id),
      });
      // The page goes behind the held members without sorting or removing repeats: 3 and 12 held,
      // with 4 and 5 answered, give 3, 12, 4, 5.
      members = [...held, ...page];
    } else {
      members = yield call(makeRetryRequest, localeApi.getChatMembers, {
        fcmToken,
        conversationId: payload.conversationId,
      });
    }
    // Carries the whole list, held members included, and not just the page that was fetched.
    yield put(group.SUCCESS({ conversationId: payload.conversationId, members }));
    return members;
  } catch (error) {
    return yield call(failSaga, group, error, action.meta);
  }
}

/** Fetches one member's profile; a worker that runs this inline gets the member back. */
const getChatMemberSaga = requestWorker(CHAT.MEMBERS.GET_SPECIFIC, {
  pushToken: true,
  request: (payload: MemberIdPayload, fcmToken) => [
    localeApi.getChatMember,
    { fcmToken, memberId: payload.memberId },
  ],
  success: (member) => ({ member }),
});

/** Block or unblock, then the member anew so that `blocked` shows what the server now holds. */
function blockWorker(group: ActionGroup, operation: 'blockUser' | 'unblockUser') {
  return requestWorker(group, {
    pushToken: true,
    // The operation is looked up on localeApi at the time of the request, not when the worker is
    // built.
    request: (payload: MemberIdPayload, fcmToken) => [
      localeApi[operation],
      { fcmToken, memberId: payload.memberId },
    ],
    // Calls the profile worker directly, so GET_SPECIFIC puts its own stages in between. The inner
    // action has no meta; whether a failure is shown is left to the block's own action.
    *beforeSuccess(_answer, { memberId }) {
      const member: MemberProfile | Error = yield call(
        getChatMemberSaga,
        getChatMemberAction({ memberId }),
      );
      // The inner worker returns its failure as a value. Unless it is thrown again, the block
      // would end in SUCCESS with an Error as the member.
      if (isFailure(member)) throw member;
      return member;
    },
    // The third argument is what `beforeSuccess` returned.
    success: (_answer, _payload, member) => ({ member }),
  });
}

const blockChatMemberSaga = blockWorker(CHAT.MEMBERS.BLOCK, 'blockUser');
const unblockChatMemberSaga = blockWorker(CHAT.MEMBERS.UNBLOCK, 'unblockUser');

const { MEMBERS } = CHAT;

/** In the order the chat watcher list starts them. */
export const chatMemberSagas: Saga[] = watchersOf([
  [MEMBERS.GET, getChatMembersSaga, 'leading'],
  [MEMBERS.GET_SPECIFIC, getChatMemberSaga, 'leading'],
  [MEMBERS.BLOCK, blockChatMemberSaga, 'leading'],
  [MEMBERS.UNBLOCK, unblockChatMemberSaga, 'leading'],
]);
