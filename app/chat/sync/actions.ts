import { CHAT } from '../../core/actions/catalogue';
import type { AppAction, Meta } from '../../core/actions/makeAction';
import type { Conversation } from '../../core/api/adapters/records';
import type { HeldMessage, UploadImage } from '../state/messagesReducer';

type Id = string | number;

export interface ConversationIdPayload {
  conversationId: Id;
}
export interface ShareCodePayload {
  /** A group's share code. */
  conversationId: string;
}
export interface CreateChatPayload {
  /** The partner's chat user id. */
  memberId: Id;
}
export interface CreateGroupPayload {
  name: string;
  image: UploadImage | null;
}
export interface UnsubscribePayload {
  conversationId: Id;
  /** Only to remove another member. */
  userId?: Id;
  /** The member screen asks: go back and reload the members afterwards. */
  fromMemberScreen?: boolean;
}
export interface ToggleMutePayload {
  conversationId: Id;
  /** The wanted state. */
  mute: boolean;
}
export interface ShadowChatPayload {
  conversationId: Id;
  conversation: Conversation;
}
export interface MembersPagePayload {
  conversationId: Id;
  /** The page after the members held. */
  next?: boolean;
}
export interface MemberIdPayload {
  memberId: Id;
}
export interface SendMessagePayload {
  conversationId: Id;
  message: HeldMessage;
}
export interface MessageIdPayload {
  messageId: Id;
}
export interface DeleteMessagePayload {
  conversationId: Id;
  messageId: Id;
  /** A failed message that never reached the server: removed here only. */
  isLocal?: boolean;
}
export interface ReadMessagesPayload {
  conversationId: Id;
  messageIds: Id[];
}
export interface CreateChallengePayload {
  conversationId: Id;
  /** Node ids of the goals to share. */
  goalNids: Id[];
}
export interface JoinChallengePayload {
  conversationId: Id;
  /** The user is not a member of the group yet. */
  joinGroup?: boolean;
}

export const getChatConversationsAction = (meta?: Meta): AppAction =>
  CHAT.CONVERSATIONS.GET.REQUEST(null, meta);

export const getChatConversationByIdAction = (
  payload: ShareCodePayload,
  meta?: Meta,
): AppAction<ShareCodePayload> => CHAT.CONVERSATIONS.GET_BY_ID.REQUEST(payload, meta);

export const createChatAction = (
  payload: CreateChatPayload,
  meta?: Meta,
): AppAction<CreateChatPayload> => CHAT.CONVERSATIONS.CREATE_CHAT.REQUEST(payload, meta);

export const createGroupIntentAction = (meta?: Meta): AppAction =>
  CHAT.CONVERSATIONS.CREATE_GROUP_INTENT.REQUEST(undefined, meta);

export const createGroupAction = (
  payload: CreateGroupPayload,
  meta?: Meta,
): AppAction<CreateGroupPayload> => CHAT.CONVERSATIONS.CREATE_GROUP.REQUEST(payload, meta);

export const joinConversationAction = (
  payload: ConversationIdPayload,
  meta?: Meta,
): AppAction<ConversationIdPayload> => CHAT.CONVERSATIONS.JOIN_CONVERSATION.REQUEST(payload, meta);

export const unsubscibeConversationAction = (
  payload: UnsubscribePayload,
  meta?: Meta,
): AppAction<UnsubscribePayload> => CHAT.CONVERSATIONS.UNSUBSCRIBE.REQUEST(payload, meta);

export const toggleConversationMuteAction = (
  payload: ToggleMutePayload,
  meta?: Meta,
): AppAction<ToggleMutePayload> => CHAT.CONVERSATIONS.TOGGLE_MUTE.REQUEST(payload, meta);

export const setConversationImageAction = (
  payload: ConversationIdPayload,
  meta?: Meta,
): AppAction<ConversationIdPayload> => CHAT.CONVERSATIONS.SET_IMAGE.REQUEST(payload, meta);

export const setShadowChat = (payload: ShadowChatPayload): AppAction<ShadowChatPayload> =>
  CHAT.CONVERSATIONS.SET_SHADOW_CHAT(payload);

export const getChatMembersAction = (
  payload: MembersPagePayload,
  meta?: Meta,
): AppAction<MembersPagePayload> => CHAT.MEMBERS.GET.REQUEST(payload, meta);

export const getChatMemberAction = (
  payload: MemberIdPayload,
  meta?: Meta,
): AppAction<MemberIdPayload> => CHAT.MEMBERS.GET_SPECIFIC.REQUEST(payload, meta);

export const blockChatMemberAction = (
  payload: MemberIdPayload,
  meta?: Meta,
): AppAction<MemberIdPayload> => CHAT.MEMBERS.BLOCK.REQUEST(payload, meta);

export const unblockChatMemberAction = (
  payload: MemberIdPayload,
  meta?: Meta,
): AppAction<MemberIdPayload> => CHAT.MEMBERS.UNBLOCK.REQUEST(payload, meta);

export const getInitialChatMessagesAction = (
  payload: ConversationIdPayload,
  meta?: Meta,
): AppAction<ConversationIdPayload> => CHAT.MESSAGES.GET_INITIAL.REQUEST(payload, meta);

export const getEarlierChatMessagesAction = (
  payload: ConversationIdPayload,
  meta?: Meta,
): AppAction<ConversationIdPayload> => CHAT.MESSAGES.GET_EARLIER.REQUEST(payload, meta);

export const sendChatMessageAction = (
  payload: SendMessagePayload,
  meta?: Meta,
): AppAction<SendMessagePayload> => CHAT.MESSAGES.SEND.REQUEST(payload, meta);

export const flagChatMessageAction = (
  payload: MessageIdPayload,
  meta?: Meta,
): AppAction<MessageIdPayload> => CHAT.MESSAGES.FLAG.REQUEST(payload, meta);

export const deleteChatMessageAction = (
  payload: DeleteMessagePayload,
  meta?: Meta,
): AppAction<DeleteMessagePayload> => CHAT.MESSAGES.DELETE.REQUEST(payload, meta);

export const readChatMessageAction = (
  payload: ReadMessagesPayload,
  meta?: Meta,
): AppAction<ReadMessagesPayload> => CHAT.MESSAGES.READ.REQUEST(payload, meta);

export const createChatChallangeAction = (
  payload: CreateChallengePayload,
  meta?: Meta,
): AppAction<CreateChallengePayload> => CHAT.CHALLENGE.CREATE.REQUEST(payload, meta);

export const getChatChallangeAction = (
  payload: ConversationIdPayload,
  meta?: Meta,
): AppAction<ConversationIdPayload> => CHAT.CHALLENGE.GET.REQUEST(payload, meta);

export const joinChatChallangeAction = (
  payload: JoinChallengePayload,
  meta?: Meta,
): AppAction<JoinChallengePayload> => CHAT.CHALLENGE.JOIN.REQUEST(payload, meta);
