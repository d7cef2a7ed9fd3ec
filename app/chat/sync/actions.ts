import { CHAT } from '../actions';
import type { Meta, PayloadAction } from '../../core/actions/makeAction';
import type {
  ConversationIdPayload,
  ShareCodePayload,
  CreateChatPayload,
  CreateGroupPayload,
  UnsubscribePayload,
  ToggleMutePayload,
  ShadowChatPayload,
  MembersPagePayload,
  MemberIdPayload,
  SendMessagePayload,
  MessageIdPayload,
  DeleteMessagePayload,
  ReadMessagesPayload,
  CreateChallengePayload,
  JoinChallengePayload,
} from '../actions';

export const getChatConversationsAction = (meta?: Meta): PayloadAction<null> =>
  CHAT.CONVERSATIONS.GET.REQUEST(null, meta);

export const getChatConversationByIdAction = (
  payload: ShareCodePayload,
  meta?: Meta,
): PayloadAction<ShareCodePayload> => CHAT.CONVERSATIONS.GET_BY_ID.REQUEST(payload, meta);

export const createChatAction = (
  payload: CreateChatPayload,
  meta?: Meta,
): PayloadAction<CreateChatPayload> => CHAT.CONVERSATIONS.CREATE_CHAT.REQUEST(payload, meta);

export const createGroupIntentAction = (meta?: Meta): PayloadAction<void> =>
  CHAT.CONVERSATIONS.CREATE_GROUP_INTENT.REQUEST(undefined, meta);

export const createGroupAction = (
  payload: CreateGroupPayload,
  meta?: Meta,
): PayloadAction<CreateGroupPayload> => CHAT.CONVERSATIONS.CREATE_GROUP.REQUEST(payload, meta);

export const joinConversationAction = (
  payload: ConversationIdPayload,
  meta?: Meta,
): PayloadAction<ConversationIdPayload> =>
  CHAT.CONVERSATIONS.JOIN_CONVERSATION.REQUEST(payload, meta);

export const unsubscibeConversationAction = (
  payload: UnsubscribePayload,
  meta?: Meta,
): PayloadAction<UnsubscribePayload> => CHAT.CONVERSATIONS.UNSUBSCRIBE.REQUEST(payload, meta);

export const toggleConversationMuteAction = (
  payload: ToggleMutePayload,
  meta?: Meta,
): PayloadAction<ToggleMutePayload> => CHAT.CONVERSATIONS.TOGGLE_MUTE.REQUEST(payload, meta);

export const setConversationImageAction = (
  payload: ConversationIdPayload,
  meta?: Meta,
): PayloadAction<ConversationIdPayload> => CHAT.CONVERSATIONS.SET_IMAGE.REQUEST(payload, meta);

export const setShadowChat = (payload: ShadowChatPayload): PayloadAction<ShadowChatPayload> =>
  CHAT.CONVERSATIONS.SET_SHADOW_CHAT(payload);

export const getChatMembersAction = (
  payload: MembersPagePayload,
  meta?: Meta,
): PayloadAction<MembersPagePayload> => CHAT.MEMBERS.GET.REQUEST(payload, meta);

export const getChatMemberAction = (
  payload: MemberIdPayload,
  meta?: Meta,
): PayloadAction<MemberIdPayload> => CHAT.MEMBERS.GET_SPECIFIC.REQUEST(payload, meta);

export const blockChatMemberAction = (
  payload: MemberIdPayload,
  meta?: Meta,
): PayloadAction<MemberIdPayload> => CHAT.MEMBERS.BLOCK.REQUEST(payload, meta);

export const unblockChatMemberAction = (
  payload: MemberIdPayload,
  meta?: Meta,
): PayloadAction<MemberIdPayload> => CHAT.MEMBERS.UNBLOCK.REQUEST(payload, meta);

export const getInitialChatMessagesAction = (
  payload: ConversationIdPayload,
  meta?: Meta,
): PayloadAction<ConversationIdPayload> => CHAT.MESSAGES.GET_INITIAL.REQUEST(payload, meta);

export const getEarlierChatMessagesAction = (
  payload: ConversationIdPayload,
  meta?: Meta,
): PayloadAction<ConversationIdPayload> => CHAT.MESSAGES.GET_EARLIER.REQUEST(payload, meta);

export const sendChatMessageAction = (
  payload: SendMessagePayload,
  meta?: Meta,
): PayloadAction<SendMessagePayload> => CHAT.MESSAGES.SEND.REQUEST(payload, meta);

export const flagChatMessageAction = (
  payload: MessageIdPayload,
  meta?: Meta,
): PayloadAction<MessageIdPayload> => CHAT.MESSAGES.FLAG.REQUEST(payload, meta);

export const deleteChatMessageAction = (
  payload: DeleteMessagePayload,
  meta?: Meta,
): PayloadAction<DeleteMessagePayload> => CHAT.MESSAGES.DELETE.REQUEST(payload, meta);

export const readChatMessageAction = (
  payload: ReadMessagesPayload,
  meta?: Meta,
): PayloadAction<ReadMessagesPayload> => CHAT.MESSAGES.READ.REQUEST(payload, meta);

export const createChatChallangeAction = (
  payload: CreateChallengePayload,
  meta?: Meta,
): PayloadAction<CreateChallengePayload> => CHAT.CHALLENGE.CREATE.REQUEST(payload, meta);

export const getChatChallangeAction = (
  payload: ConversationIdPayload,
  meta?: Meta,
): PayloadAction<ConversationIdPayload> => CHAT.CHALLENGE.GET.REQUEST(payload, meta);

export const joinChatChallangeAction = (
  payload: JoinChallengePayload,
  meta?: Meta,
): PayloadAction<JoinChallengePayload> => CHAT.CHALLENGE.JOIN.REQUEST(payload, meta);
