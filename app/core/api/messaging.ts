/**
 * The remote calls under "messaging/": chat, challenges, push registration, statistics and the
 * version check. Each is one POST whose JSON body opens with the device push token as
 * `sendFromFID`; members without a value are left out.
 */
import { RecordAdapters } from './adapters';
import {
  identifier,
  isAbsent,
  list,
  listOrEmpty,
  record,
  Rec,
  text,
  invalid,
} from './adapters/read';
import {
  conversationIdOf,
  messageIdOf,
  type Challenge,
  type ChatMemberId,
  type ChatMessage,
  type Conversation,
  type ConversationId,
  type GoalNodeId,
  type MemberPreview,
  type MemberProfile,
  type MessageId,
  type StatsSummary,
  type TemplateId,
} from './adapters/records';
import type { NormalisedList } from './normalize';
import { guardOperations } from './operations';
import type { RequestPrimitives } from './types';

/** Every call names the device by its push token. */
export interface PushTokenArgs {
  /**
   * Sent in the JSON body, apart from the access token, which each signed-in call takes as its own
   * second argument and sends as a header.
   */
  fcmToken: string;
}

/**
 * The index signature lets the answer's remaining members through as `unknown`; only `chat` has
 * been converted.
 */
export interface CreateChatAnswer {
  [member: string]: unknown;
  chat: Conversation;
}

/**
 * Only `groupID` has been checked; a missing id fails the call, so callers can rely on it.
 */
export interface CreateGroupAnswer {
  [member: string]: unknown;
  groupID: ConversationId;
}

/**
 * `mid` is required and checked, whereas `addedToList` is passed on exactly as received and may be
 * missing.
 */
export interface SendMessageAnswer {
  [member: string]: unknown;
  mid: MessageId;
  addedToList?: unknown;
}

/**
 * The answer object is returned as it came, after a check that `body` is text.
 */
export interface DeleteMessageAnswer {
  [member: string]: unknown;
  /** The text that replaces the deleted message. */
  body: string;
}

/**
 * Only the outer record is checked. `uptodate` stays `unknown`, so callers should test whether it
 * is truthy and not compare it with false.
 */
export interface VersionAnswer {
  [member: string]: unknown;
  /** A false or missing value means this version must be updated. */
  uptodate?: unknown;
}

/**
 * Builds the operations around one `http` client. Three helpers share the work: `call` posts and
 * hands back the raw answer, `send` discards it, and `answerOf` insists that it is a record. An
 * operation picks the helper by what it must return.
 */
export function createMessagingOperations(http: RequestPrimitives, settings: { version: string }) {
  // `sendFromFID` is written before the spread, which puts it first in the JSON. A key of the same
  // name in `members` would overwrite the token, so no operation may use it. Undefined members
  // vanish when the body is serialised, so operations can pass optional values straight through.
  const call = (path: string, fcmToken: string, members: Rec, token: string) =>
    http.makeRequest(
      'POST',
      path,
      { sendFromFID: fcmToken, ...members },
      { Authorization: `Bearer ${token}` },
    );
  // For calls whose answer has no use. The request is still awaited, so a refusal or an answer
  // that is not JSON rejects here too.
  const send = async (
    path: string,
    fcmToken: string,
    members: Rec,
    token: string,
  ): Promise<void> => {
    await call(path, fcmToken, members, token);
  };
  // `path` goes into the label, so a failed read names the endpoint it came from.
  const answerOf = async (path: string, fcmToken: string, members: Rec, token: string) =>
    record(await call(path, fcmToken, members, token), `answer of ${path}`);

  return guardOperations({
    registerToChat: ({ fcmToken }: PushTokenArgs, token: string) =>
      send('messaging/register', fcmToken, {}, token),

    // The tag goes out exactly as given, with its capitals, unlike the language prefix in the URL.
    setChatLanguage: (
      { fcmToken, language }: PushTokenArgs & { language: string },
      token: string,
    ) => send('messaging/language', fcmToken, { language }, token),

    subscribeToForum: (
      { fcmToken, templateId }: PushTokenArgs & { templateId: TemplateId },
      token: string,
    ) => send('messaging/subscribeforum', fcmToken, { habitID: templateId }, token),

    getChatConversations: async (
      { fcmToken }: PushTokenArgs,
      token: string,
    ): Promise<NormalisedList<'conversations', Conversation, ConversationId>> => {
      const answer = await answerOf('messaging/getconversations', fcmToken, {}, token);
      // An absent list becomes empty, but a value that is present and not a list is an error. The
      // identity reader leaves the items raw on purpose, because `normalize` below converts them
      // and takes their ids from the raw record.
      const subscribed = isAbsent(answer.subscribed)
        ? []
        : list(answer.subscribed, 'subscribed', (x) => x);
      // The id is read from the raw item's `tid`. The optional chaining covers a null item, which
      // then has no id instead of causing a TypeError inside the callback. A conversation without
      // `tid` fails the whole call.
      return http.normalize<'conversations', Conversation, ConversationId>(
        subscribed,
        'conversations',
        RecordAdapters.CHAT_CONVERSATION,
        (item) => (item as Rec | null)?.tid,
      );
    },

    // Uses `call` and not `answerOf`, because the answer itself is the conversation and the
    // adapter reads it directly.
    getChatConversationById: async (
      { fcmToken, conversationId }: PushTokenArgs & { conversationId: ConversationId },
      token: string,
    ): Promise<Conversation> =>
      RecordAdapters.CHAT_CONVERSATION(
        await call('messaging/getgroup', fcmToken, { code: conversationId }, token),
      ),

    createChat: async (
      { fcmToken, memberId }: PushTokenArgs & { memberId: ChatMemberId },
      token: string,
    ): Promise<CreateChatAnswer> => {
      const answer = await answerOf(
        'messaging/createchat',
        fcmToken,
        { partnerUID: memberId },
        token,
      );
      // `chat` has to follow the spread, otherwise the raw record would overwrite the converted
      // one. A missing chat makes the adapter fail, and with it the call.
      return { ...answer, chat: RecordAdapters.CHAT_CONVERSATION(answer.chat) };
    },

    createGroup: async (
      { fcmToken, name, imageUrl }: PushTokenArgs & { name: string; imageUrl?: string | null },
      token: string,
    ): Promise<CreateGroupAnswer> => {
      // `?? undefined` turns a null picture into a member that is left out; null itself would be
      // sent as `"imgurl":null`.
      const answer = await answerOf(
        'messaging/creategroup',
        fcmToken,
        { title: name, imgurl: imageUrl ?? undefined },
        token,
      );
      // `identifier` rejects a missing id, so an answer such as `{}` fails the call instead of
      // yielding a group without an id.
      return { ...answer, groupID: conversationIdOf(identifier(answer.groupID, 'new group id')) };
    },

    // Which name carries the conversation id depends on the endpoint: `groupID` here, for the
    // picture and for the challenges, but `conversationID` for mute, members and messages. Copying
    // a call means checking this name.
    joinConversation: (
      { fcmToken, conversationId }: PushTokenArgs & { conversationId: ConversationId },
      token: string,
    ) => send('messaging/joingroup', fcmToken, { groupID: conversationId }, token),

    unsubscribeConversation: (
      {
        fcmToken,
        conversationId,
        userId,
      }: PushTokenArgs & { conversationId: ConversationId; userId: ChatMemberId },
      token: string,
    ) =>
      send(
        'messaging/unsubscribe',
        fcmToken,
        { conversationID: conversationId, userID: userId },
        token,
      ),

    muteChatConversation: (
      { fcmToken, conversationId }: PushTokenArgs & { conversationId: ConversationId },
      token: string,
    ) => send('messaging/mute', fcmToken, { conversationID: conversationId }, token),

    unmuteChatConversation: (
      { fcmToken, conversationId }: PushTokenArgs & { conversationId: ConversationId },
      token: string,
    ) => send('messaging/unmute', fcmToken, { conversationID: conversationId }, token),

    setConversationImage: (
      {
        fcmToken,
        conversationId,
        imageUrl,
      }: PushTokenArgs & { conversationId: ConversationId; imageUrl: string },
      token: string,
    ) =>
      send('messaging/setgroupimg', fcmToken, { groupID: conversationId, imgurl: imageUrl }, token),

    getChatMembers: async (
      {
        fcmToken,
        conversationId,
        memberId,
      }: PushTokenArgs & { conversationId: ConversationId; memberId?: ChatMemberId | null },
      token: string,
    ): Promise<MemberPreview[]> => {
      const members: Rec = { conversationID: conversationId };
      // Null and undefined both mean all members of the conversation, so `uid` is added only for a
      // real id.
      if (!isAbsent(memberId)) members.uid = memberId;
      const answer = await answerOf('messaging/members', fcmToken, members, token);
      // A missing `members` gives an empty array, in contrast to `getChatMember`, where a missing
      // `users` is an error.
      return listOrEmpty(answer.members, 'members', RecordAdapters.CHAT_MEMBER_PREVIEW);
    },

    getChatMember: async (
      { fcmToken, memberId }: PushTokenArgs & { memberId: ChatMemberId },
      token: string,
    ): Promise<MemberProfile> => {
      // The endpoint takes a list of ids, so the single id is wrapped in an array.
      const answer = await answerOf('messaging/users', fcmToken, { userIDs: [memberId] }, token);
      const users = list(answer.users, 'users', (x) => x);
      // Stops here with a clear reason; otherwise `users[0]` would be undefined and the adapter
      // would be given nothing to read.
      if (users.length === 0) invalid('users: none');
      return RecordAdapters.CHAT_MEMBER(users[0]);
    },

    blockUser: (
      { fcmToken, memberId }: PushTokenArgs & { memberId: ChatMemberId },
      token: string,
    ) => send('messaging/block', fcmToken, { blockUID: memberId }, token),

    unblockUser: (
      { fcmToken, memberId }: PushTokenArgs & { memberId: ChatMemberId },
      token: string,
    ) => send('messaging/unblock', fcmToken, { unblockUID: memberId }, token),

    /** `newerNumber` goes as `xMessagesBefore` and `olderNumber` as `xMessagesAfter`: the backend's naming. */
    getChatMessages: async (
      {
        fcmToken,
        conversationId,
        newerNumber,
        olderNumber,
        messageId,
      }: PushTokenArgs & {
        conversationId: ConversationId;
        /**
         * Both counts may be left out, and 0 differs from leaving one out: 0 is sent, undefined is
         * not.
         */
        newerNumber?: number;
        olderNumber?: number;
        /**
         * Left out for the first page; given with `olderNumber` to fetch an earlier one.
         */
        messageId?: MessageId;
      },
      token: string,
    ): Promise<ChatMessage[]> => {
      const answer = await answerOf(
        'messaging/getmessages',
        fcmToken,
        {
          conversationID: conversationId,
          xMessagesBefore: newerNumber,
          xMessagesAfter: olderNumber,
          messageID: messageId,
        },
        token,
      );
      // A missing list gives an empty page, but one message that cannot be read, such as null,
      // fails the whole page.
      return listOrEmpty(answer.messages, 'messages', RecordAdapters.CHAT_MESSAGE);
    },

    // `text` is renamed to `body` while destructuring, which also keeps it from hiding the
    // imported `text` reader.
    sendChatMessage: async (
      {
        fcmToken,
        conversationId,
        text: body,
        imgurl,
      }: PushTokenArgs & { conversationId: ConversationId; text: string; imgurl?: string | null },
      token: string,
    ): Promise<SendMessageAnswer> => {
      const answer = await answerOf(
        'messaging/send',
        fcmToken,
        {
          conversationID: conversationId,
          body,
          withNotification: true,
          imgurl: imgurl ?? undefined,
        },
        token,
      );
      // The checked id replaces the raw one because it follows the spread; an answer without `mid`
      // rejects even though the request itself went through.
      return { ...answer, mid: messageIdOf(identifier(answer.mid, 'sent message id')) };
    },

    deleteChatMessage: async (
      { fcmToken, messageId }: PushTokenArgs & { messageId: MessageId },
      token: string,
    ): Promise<DeleteMessageAnswer> => {
      const answer = await answerOf('messaging/delete', fcmToken, { messageID: messageId }, token);
      // Called only for its check, with the result unused: it fails when the replacing text is
      // missing, and this is what the cast on the next line relies on.
      text(answer.body, 'deleted message text');
      return answer as DeleteMessageAnswer;
    },

    flagChatMessage: (
      { fcmToken, messageId }: PushTokenArgs & { messageId: MessageId },
      token: string,
    ) => send('messaging/flag', fcmToken, { messageID: messageId }, token),

    // Several messages of one conversation are reported in one request. The ids come first in the
    // body, an order the tests compare literally.
    readChatMessages: (
      {
        fcmToken,
        conversationId,
        messageIds,
      }: PushTokenArgs & { conversationId: ConversationId; messageIds: MessageId[] },
      token: string,
    ) =>
      send(
        'messaging/messagesread',
        fcmToken,
        { readMessageIDs: messageIds, conversationID: conversationId },
        token,
      ),

    // `goalNids` are goal node ids, sent unchanged under `habitIDs`, the same word that
    // `subscribeToForum` uses for a template id.
    createChallenge: (
      {
        fcmToken,
        conversationId,
        goalNids,
      }: PushTokenArgs & { conversationId: ConversationId; goalNids: GoalNodeId[] },
      token: string,
    ) =>
      send(
        'messaging/createchallenge',
        fcmToken,
        { groupID: conversationId, habitIDs: goalNids },
        token,
      ),

    joinChallenge: (
      { fcmToken, conversationId }: PushTokenArgs & { conversationId: ConversationId },
      token: string,
    ) => send('messaging/joinchallenge', fcmToken, { groupID: conversationId }, token),

    getChallenge: async (
      { fcmToken, conversationId }: PushTokenArgs & { conversationId: ConversationId },
      token: string,
    ): Promise<Challenge> =>
      RecordAdapters.CHALLENGE(
        await call('messaging/getchallenge', fcmToken, { groupID: conversationId }, token),
      ),

    /** `goalId` is a goal's `nid`; the figures of all goals come either way. */
    getStats: async (
      { fcmToken, goalId }: PushTokenArgs & { goalId?: GoalNodeId | null },
      token: string,
    ): Promise<StatsSummary> => {
      // The leading "/" makes no difference to the final URL; the language prefix is still put in
      // front. A null `goalId` is dropped from the body in the same way as a missing one.
      const answer = await answerOf(
        '/messaging/stats',
        fcmToken,
        { goalID: goalId ?? undefined },
        token,
      );
      // Missing statistics are an error and must not look like zeros. A `stats` record that is
      // present but lacks figures is accepted, and those figures count as 0.
      if (isAbsent(answer.stats)) invalid('statistics answer without stats');
      return RecordAdapters.STATS(answer.stats);
    },

    /**
     * Works while nobody is signed in: only the app version goes out, never a push or access token,
     * even when a caller hands one over.
     */
    isNeedUpdate: async (..._ignored: unknown[]): Promise<VersionAnswer> =>
      record(
        await http.makeRequest('POST', '/messaging/version', { version: settings.version }),
        'version answer',
      ) as VersionAnswer,
  });
}

/**
 * Derived from the factory, so an operation added above appears in this type without a second
 * declaration.
 */
export type MessagingOperations = ReturnType<typeof createMessagingOperations>;
