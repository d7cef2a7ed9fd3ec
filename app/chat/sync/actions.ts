/*
 * Gives callers short names for the chat actions they dispatch. Most are the REQUEST creators of
 * the CHAT groups themselves, so payload and meta pass through unchanged. Dispatching one wakes
 * the worker that watches its type, and that worker reports back through the other stages of the
 * same group. The wrappers cover the actions with a fixed payload or without request stages.
 */
import { CHAT } from '../actions';
import type { Meta, PayloadAction } from '../../core/actions/makeAction';
import type { ShadowChatPayload } from '../actions';

/**
 * The payload is fixed to null, which leaves meta as the only argument, as in
 * getChatConversationsAction({ showError: true }).
 */
export const getChatConversationsAction = (meta?: Meta): PayloadAction<null> =>
  CHAT.CONVERSATIONS.GET.REQUEST(null, meta);

export const getChatConversationByIdAction = CHAT.CONVERSATIONS.GET_BY_ID.REQUEST;

export const createChatAction = CHAT.CONVERSATIONS.CREATE_CHAT.REQUEST;

export const createGroupIntentAction = (meta?: Meta): PayloadAction<void> =>
  CHAT.CONVERSATIONS.CREATE_GROUP_INTENT.REQUEST(undefined, meta);

export const createGroupAction = CHAT.CONVERSATIONS.CREATE_GROUP.REQUEST;

export const joinConversationAction = CHAT.CONVERSATIONS.JOIN_CONVERSATION.REQUEST;

export const unsubscibeConversationAction = CHAT.CONVERSATIONS.UNSUBSCRIBE.REQUEST;

export const toggleConversationMuteAction = CHAT.CONVERSATIONS.TOGGLE_MUTE.REQUEST;

export const setConversationImageAction = CHAT.CONVERSATIONS.SET_IMAGE.REQUEST;

/**
 * Dispatches a plain action instead of a REQUEST, so there is no BEGIN, SUCCESS or ERROR to wait
 * for.
 */
export const setShadowChat = (payload: ShadowChatPayload): PayloadAction<ShadowChatPayload> =>
  CHAT.CONVERSATIONS.SET_SHADOW_CHAT(payload);

export const getChatMembersAction = CHAT.MEMBERS.GET.REQUEST;

export const getChatMemberAction = CHAT.MEMBERS.GET_SPECIFIC.REQUEST;

export const blockChatMemberAction = CHAT.MEMBERS.BLOCK.REQUEST;

export const unblockChatMemberAction = CHAT.MEMBERS.UNBLOCK.REQUEST;

export const getInitialChatMessagesAction = CHAT.MESSAGES.GET_INITIAL.REQUEST;

export const getEarlierChatMessagesAction = CHAT.MESSAGES.GET_EARLIER.REQUEST;

export const sendChatMessageAction = CHAT.MESSAGES.SEND.REQUEST;

export const flagChatMessageAction = CHAT.MESSAGES.FLAG.REQUEST;

export const deleteChatMessageAction = CHAT.MESSAGES.DELETE.REQUEST;

export const readChatMessageAction = CHAT.MESSAGES.READ.REQUEST;

export const createChatChallangeAction = CHAT.CHALLENGE.CREATE.REQUEST;

export const getChatChallangeAction = CHAT.CHALLENGE.GET.REQUEST;

export const joinChatChallangeAction = CHAT.CHALLENGE.JOIN.REQUEST;
