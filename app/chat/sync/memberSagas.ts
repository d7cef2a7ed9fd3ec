import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { CHAT } from '../../core/actions/catalogue';
import type { ActionGroup, AppAction } from '../../core/actions/makeAction';
import { localeApi } from '../../core/api';
import type { MemberPreview, MemberProfile } from '../../core/api/adapters/records';
import { isFailure } from '../../core/session/failures';
import { makeRetryRequest } from '../../core/session/makeRetryRequest';
import { getChatMembers, type WithChat } from '../state/selectors';
import { getChatMemberAction, type MemberIdPayload, type MembersPagePayload } from './actions';
import { failSaga, leading, pushTokenSaga } from './common';

/** The first page, or with `next` the page after the last member held, joined to the held ones. */
export function* getChatMembersSaga(
  action: AppAction<MembersPagePayload>,
): SagaIterator<MemberPreview[] | Error> {
  const payload = action.payload as MembersPagePayload;
  const group = CHAT.MEMBERS.GET;
  try {
    yield put(group.BEGIN(payload));
    const fcmToken: string = yield call(pushTokenSaga);
    const held: MemberPreview[] = yield select((state: WithChat) =>
      getChatMembers(payload.conversationId, state),
    );
    const last = held[held.length - 1];
    let members: MemberPreview[];
    if (payload.next === true && last) {
      const page: MemberPreview[] = yield call(makeRetryRequest, localeApi.getChatMembers, {
        fcmToken,
        conversationId: payload.conversationId,
        memberId: Number(last.id),
      });
      members = [...held, ...page];
    } else {
      members = yield call(makeRetryRequest, localeApi.getChatMembers, {
        fcmToken,
        conversationId: payload.conversationId,
      });
    }
    yield put(group.SUCCESS({ conversationId: payload.conversationId, members }));
    return members;
  } catch (error) {
    return yield call(failSaga, group, error, action.meta);
  }
}

/** Fetches one member's profile; a worker that runs this inline gets the member back. */
export function* getChatMemberSaga(
  action: AppAction<MemberIdPayload>,
): SagaIterator<MemberProfile | Error> {
  const payload = action.payload as MemberIdPayload;
  const group = CHAT.MEMBERS.GET_SPECIFIC;
  try {
    yield put(group.BEGIN(payload));
    const fcmToken: string = yield call(pushTokenSaga);
    const member: MemberProfile = yield call(makeRetryRequest, localeApi.getChatMember, {
      fcmToken,
      memberId: payload.memberId,
    });
    yield put(group.SUCCESS({ member }));
    return member;
  } catch (error) {
    return yield call(failSaga, group, error, action.meta);
  }
}

/** Block or unblock, then the member anew so that `blocked` shows what the server now holds. */
function blockWorker(group: ActionGroup, operation: 'blockUser' | 'unblockUser') {
  return function* changeBlock(
    action: AppAction<MemberIdPayload>,
  ): SagaIterator<Error | undefined> {
    const payload = action.payload as MemberIdPayload;
    try {
      yield put(group.BEGIN(payload));
      const fcmToken: string = yield call(pushTokenSaga);
      yield call(makeRetryRequest, localeApi[operation], { fcmToken, memberId: payload.memberId });
      const member: MemberProfile | Error = yield call(
        getChatMemberSaga,
        getChatMemberAction({ memberId: payload.memberId }),
      );
      if (isFailure(member)) throw member;
      yield put(group.SUCCESS({ member }));
      return undefined;
    } catch (error) {
      return yield call(failSaga, group, error, action.meta);
    }
  };
}

export const blockChatMemberSaga = blockWorker(CHAT.MEMBERS.BLOCK, 'blockUser');
export const unblockChatMemberSaga = blockWorker(CHAT.MEMBERS.UNBLOCK, 'unblockUser');

const { MEMBERS } = CHAT;

/** In the order the chat watcher list starts them. */
export const chatMemberSagas: Saga[] = [
  leading(MEMBERS.GET.REQUEST.type, getChatMembersSaga, MEMBERS.GET.description),
  leading(MEMBERS.GET_SPECIFIC.REQUEST.type, getChatMemberSaga, MEMBERS.GET_SPECIFIC.description),
  leading(MEMBERS.BLOCK.REQUEST.type, blockChatMemberSaga, MEMBERS.BLOCK.description),
  leading(MEMBERS.UNBLOCK.REQUEST.type, unblockChatMemberSaga, MEMBERS.UNBLOCK.description),
];
