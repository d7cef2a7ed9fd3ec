import {
  chatMemberIdOf,
  conversationIdOf,
  messageIdOf,
  type Conversation,
  type SystemMessage,
  type TextMessage,
} from '../../core/api/adapters/records';

/** A conversation as the adapter builds it. */
export function conversationRecord(tid: string, fields: Partial<Conversation> = {}): Conversation {
  return {
    tid: conversationIdOf(tid),
    type: 'group',
    title: `Group ${tid}`,
    mute: false,
    admin: false,
    challenge: false,
    challengeAccepted: false,
    imgurl: null,
    changed: 1_700_000_000_000,
    unread: '0',
    memberCount: '5',
    lastmessage: false,
    challengeGoals: [],
    ...fields,
  };
}

/** A chat message of `sender` as the adapter builds it. */
export function messageRecord(
  id: string,
  sender = '9',
  fields: Partial<TextMessage> = {},
): TextMessage {
  return {
    _id: messageIdOf(id),
    createdAt: 1_700_000_000_000,
    type: 'chat_message',
    text: `text ${id}`,
    status: 'sent',
    user: { _id: chatMemberIdOf(sender), name: `user ${sender}` },
    image: null,
    ...fields,
  };
}

/** What a server-written message may hold, stored bodies the adapter would not build included. */
interface SystemFields {
  type?: SystemMessage['type'];
  createdAt?: number;
  text?: string;
  data?: unknown;
}

export function systemRecord(id: string, fields: SystemFields = {}): SystemMessage {
  return {
    _id: messageIdOf(id),
    createdAt: 1_700_000_000_000,
    type: 'info',
    text: 'note',
    system: true,
    ...fields,
  } as SystemMessage;
}

/** The normalised list answer of these conversations. */
export function listAnswer(conversations: Conversation[]) {
  return {
    result: conversations.map((each) => each.tid),
    entities: conversations.length
      ? { conversations: Object.fromEntries(conversations.map((each) => [String(each.tid), each])) }
      : {},
  };
}
