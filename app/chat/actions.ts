// Community chat's actions and the payloads they carry.
import { eventAction, makeAction, type Bare, type Carrying } from '../core/actions/makeAction';
import type {
  Challenge,
  ChatMemberId,
  ChatMessage,
  Conversation,
  ConversationId,
  GoalNodeId,
  LastMessage,
  MemberPreview,
  MemberProfile,
  MessageId,
  SystemMessage,
  TextMessage,
} from '../core/api/adapters/records';
import type { NormalisedList } from '../core/api/normalize';
import { defineRequestKeys, type RequestKeyOf } from '../core/requestStatus/requestKeys';

/** A picture of an outgoing message still to be uploaded. */
interface UploadImage {
  /** Base64. */
  data: string;
  /** The picked file's name. */
  name?: string | null;
}

/** A member's message as the conversation holds it: an own outgoing one may carry its picture. */
export type HeldTextMessage = TextMessage & { uploadImage?: UploadImage };

/** A message as the conversation holds it. */
export type HeldMessage = HeldTextMessage | (SystemMessage & { uploadImage?: undefined });

export type ConversationList = NormalisedList<'conversations', Conversation, ConversationId>;

export interface ConversationIdPayload {
  conversationId: ConversationId;
}

export interface ShareCodePayload {
  /** A group's share code: a share link opens the group by it as by its id. */
  conversationId: ConversationId;
}

export interface OneConversationPayload {
  conversationId: ConversationId;
  conversation: Conversation;
}

export interface CreateChatPayload {
  /** The partner's chat user id. */
  memberId: ChatMemberId;
}

export interface CreateGroupPayload {
  name: string;
  image: UploadImage | null;
}

export interface UnsubscribePayload {
  conversationId: ConversationId;
  /** Only to remove another member. */
  userId?: ChatMemberId;
  /** The member screen asks: go back and reload the members afterwards. */
  fromMemberScreen?: boolean;
}

export interface ToggleMutePayload {
  conversationId: ConversationId;
  /** The wanted state. */
  mute: boolean;
}

export interface ConversationImagePayload {
  conversationId: ConversationId;
  imageUrl: string | null;
}

export type ShadowChatPayload = OneConversationPayload;

export interface OpenedConversationPayload {
  conversationId: ConversationId;
}

export interface MembersPagePayload {
  conversationId: ConversationId;
  /** The page after the members held. */
  next?: boolean;
}

export interface MembersPayload {
  conversationId: ConversationId;
  members: MemberPreview[];
}

export interface MemberIdPayload {
  memberId: ChatMemberId;
}

export interface MemberPayload {
  member: MemberProfile;
}

export interface MessagesPagePayload {
  conversationId: ConversationId;
  messages: ChatMessage[];
  /** An earlier page's: the oldest message held when the page was asked for. */
  anchorId?: MessageId;
}

export interface SendMessagePayload {
  conversationId: ConversationId;
  message: HeldTextMessage;
}

/** A sent message as the server took it, or (on failure) as it stays with its error status. */
export interface SentMessagePayload {
  conversationId: ConversationId;
  /** The id the message was held under before the server gave it its own. */
  tempMessageId?: MessageId;
  message: HeldTextMessage;
}

export interface MessageIdPayload {
  messageId: MessageId;
}

/** An outgoing message as another tab of the browser stored it; null once it is stored no more. */
export interface StoredElsewherePayload {
  conversationId: ConversationId;
  messageId: MessageId;
  message: HeldTextMessage | null;
}

export interface DeleteMessagePayload {
  conversationId: ConversationId;
  messageId: MessageId;
  /** A failed message that never reached the server: removed here only. */
  isLocal?: boolean;
}

export interface DeletedMessagePayload {
  conversationId: ConversationId;
  messageId: MessageId | undefined;
  isLocal?: boolean;
  /** What the message shows in place of its text. */
  text?: string;
}

export interface ReadMessagesPayload {
  conversationId: ConversationId;
  messageIds: MessageId[];
}

export interface MessageReadPayload {
  conversationId: ConversationId;
  messageId: MessageId | undefined;
  readByEverybody?: boolean;
}

/** A chat push: the message joins the open conversation, the preview the list. */
export interface ChatEventPayload {
  conversationId: ConversationId;
  message?: HeldMessage | null;
  lastmessage?: LastMessage | null;
}

export interface CreateChallengePayload {
  conversationId: ConversationId;
  /** Node ids of the goals to share. */
  goalNids: GoalNodeId[];
}

export interface JoinChallengePayload {
  conversationId: ConversationId;
  /** The user is not a member of the group yet. */
  joinGroup?: boolean;
}

export interface ChallengePayload {
  conversationId: ConversationId;
  challenge: Challenge;
}

/** What a device registration with the chat backend came to: a short text, or the failure. */
type RegistrationOutcome = string | Error;

export const CHAT = {
  REGISTER: eventAction<RegistrationOutcome>('REGISTER FID TO THE CHAT'),
  SET_LANGUAGE: eventAction<RegistrationOutcome>('SET CHAT LANGUAGE'),
  CONVERSATIONS: {
    GET: makeAction<Bare<{ REQUEST: null; SUCCESS: ConversationList }>>('GET CHAT CONVERSATIONS'),
    GET_BY_ID: makeAction<Carrying<ShareCodePayload, { SUCCESS: OneConversationPayload }>>(
      'GET CHAT CONVERSATION BY ID',
    ),
    SET_SHADOW_CHAT: eventAction<ShadowChatPayload>('SET SHADOW CHAT'),
    JOIN_CONVERSATION: makeAction<Carrying<ConversationIdPayload>>('JOIN CONVERSATION'),
    UNSUBSCRIBE: makeAction<Carrying<UnsubscribePayload>>('UNSUBSCRIBE CONVERSATION'),
    CREATE_CHAT: makeAction<Carrying<CreateChatPayload>>('CREATE CHAT'),
    CREATE_GROUP_INTENT: makeAction<Bare>('CREATE GROUP INTENT'),
    CREATE_GROUP: makeAction<Carrying<CreateGroupPayload>>('CREATE GROUP'),
    TOGGLE_MUTE: makeAction<Carrying<ToggleMutePayload>>('TOGGLE CHAT CONVERSATION MUTE'),
    SET_IMAGE: makeAction<Carrying<ConversationIdPayload, { SUCCESS: ConversationImagePayload }>>(
      'SET CHAT CONVERSATION IMAGE',
    ),
  },
  CONVERSATION_UI: {
    HAS_OPENED: eventAction<OpenedConversationPayload>('CHAT CONVERSATION HAS BEEN OPENED'),
    HAS_CLOSED: eventAction('CHAT CONVERSATION HAS BEEN CLOSED'),
  },
  MESSAGES: {
    GET_INITIAL: makeAction<Carrying<ConversationIdPayload, { SUCCESS: MessagesPagePayload }>>(
      'GET INITIAL CHAT MESSAGES',
    ),
    GET_EARLIER: makeAction<Carrying<ConversationIdPayload, { SUCCESS: MessagesPagePayload }>>(
      'GET EARLIER CHAT MESSAGES',
    ),
    // A failed message stays in the conversation with its error status.
    SEND: makeAction<
      Carrying<SendMessagePayload, { SUCCESS: SentMessagePayload; ERROR: SentMessagePayload }>
    >('SEND CHAT MESSAGE'),
    FLAG: makeAction<Carrying<MessageIdPayload>>('FLAG CHAT MESSAGE'),
    DELETE:
      makeAction<Carrying<DeleteMessagePayload, { SUCCESS: DeletedMessagePayload }>>(
        'DELETE CHAT MESSAGE',
      ),
    READ: makeAction<Carrying<ReadMessagesPayload>>('READ CHAT MESSAGES'),
    STORED_ELSEWHERE: eventAction<StoredElsewherePayload>('CHAT MESSAGE STORED IN ANOTHER TAB'),
  },
  MEMBERS: {
    GET: makeAction<Carrying<MembersPagePayload, { SUCCESS: MembersPayload }>>('GET CHAT MEMBERS'),
    GET_SPECIFIC: makeAction<Carrying<MemberIdPayload, { SUCCESS: MemberPayload }>>(
      'GET SPECIFIC CHAT MEMBER',
    ),
    BLOCK: makeAction<Carrying<MemberIdPayload, { SUCCESS: MemberPayload }>>('BLOCK CHAT MEMBER'),
    UNBLOCK:
      makeAction<Carrying<MemberIdPayload, { SUCCESS: MemberPayload }>>('UNBLOCK CHAT MEMBER'),
  },
  NOTIFICATIONS: {
    INCOMING_MESSAGE: eventAction<ChatEventPayload>('CHAT INCOMING MESSAGE NOTIFICATION'),
    MESSAGE_READ: eventAction<MessageReadPayload>('CHAT MESSAGE HAS BEEN READ NOTIFICATION'),
    CHAT_MEMBER_JOIN: eventAction<ChatEventPayload>('CHAT MEMBER JOINED THE CONVERSATION'),
    CHAT_MEMBER_LEFT: eventAction<ChatEventPayload>('CHAT MEMBER LEFT THE CONVERSATION'),
    CHALLENGE_MEMBER_JOIN: eventAction<ChatEventPayload>('CHAT MEMBER JOIN THE CHALLENGE'),
  },
  CHALLENGE: {
    GET: makeAction<Carrying<ConversationIdPayload, { SUCCESS: ChallengePayload }>>(
      'CHAT GET CHALLENGE',
    ),
    CREATE: makeAction<Carrying<CreateChallengePayload>>('CHAT CREATE CHALLENGE'),
    JOIN: makeAction<Carrying<JoinChallengePayload, { SUCCESS: ConversationIdPayload }>>(
      'CHAT JOIN CHALLENGE',
    ),
  },
} as const;

export const chatRequestKeys = defineRequestKeys({
  fixed: {
    getChatConversations: [CHAT.CONVERSATIONS.GET],
    getChatConversationById: [CHAT.CONVERSATIONS.GET_BY_ID],
    joinChatConversation: [CHAT.CONVERSATIONS.JOIN_CONVERSATION],
    unsubscribeChatConversation: [CHAT.CONVERSATIONS.UNSUBSCRIBE],
    createChat: [CHAT.CONVERSATIONS.CREATE_CHAT],
    createGroupIntent: [CHAT.CONVERSATIONS.CREATE_GROUP_INTENT],
    createGroup: [CHAT.CONVERSATIONS.CREATE_GROUP],
    toggleConversationMute: [CHAT.CONVERSATIONS.TOGGLE_MUTE],
    setConversationImage: [CHAT.CONVERSATIONS.SET_IMAGE],
    getChatMessages: [CHAT.MESSAGES.GET_INITIAL, CHAT.MESSAGES.GET_EARLIER],
    reportChatMessage: [CHAT.MESSAGES.FLAG],
    deleteChatMessage: [CHAT.MESSAGES.DELETE],
    getChatMembers: [CHAT.MEMBERS.GET],
    blockChatMember: [CHAT.MEMBERS.BLOCK],
    unblockChatMember: [CHAT.MEMBERS.UNBLOCK],
    createChatChallenge: [CHAT.CHALLENGE.CREATE],
    getChatChallenge: [CHAT.CHALLENGE.GET],
    joinChatChallenge: [CHAT.CHALLENGE.JOIN],
  },
  added: { getSpecificChatMember: [CHAT.MEMBERS.GET_SPECIFIC] },
  errors: { getChatConversations: CHAT.CONVERSATIONS.GET },
});

export type ChatRequestKey = RequestKeyOf<typeof chatRequestKeys>;
