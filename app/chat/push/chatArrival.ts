import { CHAT } from '../actions';
import type { AppAction } from '../../core/actions/makeAction';
import { secondsToMs } from '../../core/api/adapters/conversions';
import { RecordAdapters } from '../../core/api/adapters';
import {
  conversationIdOf,
  messageIdOf,
  type ChatMessage,
  type LastMessage,
  type MessageId,
} from '../../core/api/adapters/records';
import { NOTIFICATION_TYPES } from '../../core/notifications';
import {
  getChatConversationsAction,
  getInitialChatMessagesAction,
  readChatMessageAction,
} from '../sync/actions';

/** The data of a push message from the backend: a flat record of texts. */
export type PushData = Readonly<Record<string, string | undefined>>;

/** What the store says about the message's conversation when the message is handled. */
export interface ArrivalFacts {
  /** The app state is "active". */
  active: boolean;
  /** In the user's list, or an unlisted one-to-one chat. */
  member: boolean;
  inList: boolean;
  /** Open on screen. */
  visible: boolean;
  /** Sent from the user's own account. */
  own: boolean;
  /** Visible, and the message is not among its stored messages yet. */
  include: boolean;
}

export interface ArrivalPlan {
  /** Put in this order. */
  actions: AppAction[];
  /** Whether the message is one the user may be shown (the display rules still apply). */
  notify: boolean;
}

const { CHAT: TYPES } = NOTIFICATION_TYPES;

function lastMessage(data: PushData, fields: Partial<LastMessage>): LastMessage {
  return {
    preview: data.preview,
    created: secondsToMs(data.created, 'push message time'),
    frid: data.frid,
    username: data.username,
    type: data.type ?? '',
    mid: data.mid,
    imgurl: null,
    ...fields,
  };
}

const messageIdOrNone = (raw: string | undefined): MessageId | undefined =>
  raw === undefined ? undefined : messageIdOf(raw);

/**
 * The store changes a chat push makes and whether it may be shown. Only an active app changes
 * the chat state; the message record is built only when it joins the open conversation.
 */
export function planChatArrival(data: PushData, facts: ArrivalFacts): ArrivalPlan {
  const conversationId = conversationIdOf(data.conversationId ?? '');
  const message = (): ChatMessage | null =>
    facts.include ? RecordAdapters.CHAT_MESSAGE({ ...data }) : null;
  const readReceipt = () =>
    readChatMessageAction({ conversationId, messageIds: [messageIdOf(data.mid ?? '')] });
  const actions: AppAction[] = [];

  switch (data.type) {
    case TYPES.NEW_MESSAGE:
      if (facts.own) return { actions, notify: false };
      if (facts.active) {
        if (facts.member) {
          actions.push(
            CHAT.NOTIFICATIONS.INCOMING_MESSAGE({
              conversationId,
              message: message(),
              lastmessage: lastMessage(data, { preview: data.body, imgurl: data.imgurl ?? null }),
            }),
          );
          if (facts.visible) actions.push(readReceipt());
        }
        if (!facts.inList) actions.push(getChatConversationsAction());
      }
      return { actions, notify: true };

    case TYPES.STATISTICS:
    case TYPES.STATUS_CHECK_MESSAGE:
    case TYPES.INFO: {
      const isStatistics = data.type === TYPES.STATISTICS;
      if (facts.active) {
        actions.push(
          CHAT.NOTIFICATIONS.INCOMING_MESSAGE({
            conversationId,
            message: message(),
            lastmessage: lastMessage(data, {
              frid: data.type,
              ...(isStatistics ? {} : { username: '' }),
            }),
          }),
        );
        if (facts.visible) actions.push(readReceipt());
      }
      const ownServerMessage = !isStatistics && !!data.frid && facts.own;
      return { actions, notify: !ownServerMessage };
    }

    case TYPES.NEW_CHALLENGE:
      if (facts.active) {
        actions.push(getChatConversationsAction());
        if (facts.visible) actions.push(getInitialChatMessagesAction({ conversationId }));
      }
      return { actions, notify: !facts.own };

    case TYPES.MESSAGE_REMOVED:
      if (facts.member && facts.active) {
        actions.push(
          CHAT.MESSAGES.DELETE.SUCCESS({
            conversationId,
            messageId: messageIdOrNone(data.mid),
            text: data.body,
          }),
        );
      }
      return { actions, notify: false };

    case TYPES.MESSAGE_READ:
      if (facts.visible && facts.active) {
        actions.push(
          CHAT.NOTIFICATIONS.MESSAGE_READ({
            conversationId,
            messageId: messageIdOrNone(data.readMid),
            readByEverybody: data.readByEverybody === '1',
          }),
        );
      }
      return { actions, notify: false };

    case TYPES.CHAT_MEMBER_JOIN:
    case TYPES.CHAT_MEMBER_LEFT:
    case TYPES.CHALLENGE_MEMBER_JOIN:
      if (facts.member && facts.active) {
        const event = {
          [TYPES.CHAT_MEMBER_JOIN]: CHAT.NOTIFICATIONS.CHAT_MEMBER_JOIN,
          [TYPES.CHAT_MEMBER_LEFT]: CHAT.NOTIFICATIONS.CHAT_MEMBER_LEFT,
          [TYPES.CHALLENGE_MEMBER_JOIN]: CHAT.NOTIFICATIONS.CHALLENGE_MEMBER_JOIN,
        }[data.type];
        actions.push(
          event({
            conversationId,
            message: data.body ? message() : null,
            lastmessage: data.preview ? lastMessage(data, { frid: data.type }) : null,
          }),
        );
      }
      return { actions, notify: false };

    case undefined:
    default:
      return { actions, notify: false };
  }
}
