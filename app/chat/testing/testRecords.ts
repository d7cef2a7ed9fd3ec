import type { ChatMessage, Conversation } from '../../core/api/adapters/records';

/** A conversation as the adapter builds it. */
export function conversationRecord(tid: string, fields: Partial<Conversation> = {}): Conversation {
  return {
    tid,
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
  fields: Partial<ChatMessage> = {},
): ChatMessage {
  return {
    _id: id,
    createdAt: 1_700_000_000_000,
    type: 'chat_message',
    text: `text ${id}`,
    status: 'sent',
    user: { _id: sender, name: `user ${sender}` },
    image: null,
    ...fields,
  };
}

export function systemRecord(id: string, fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    _id: id,
    createdAt: 1_700_000_000_000,
    type: 'info',
    text: 'note',
    system: true,
    ...fields,
  };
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
