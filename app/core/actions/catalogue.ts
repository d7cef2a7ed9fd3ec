/*
 * Declares the action creators for the app's features and ties each to its payload type. Single
 * events come from `eventAction`; requests come from `makeAction`, which makes five creators that
 * follow a call from REQUEST through BEGIN to SUCCESS or ERROR, with ERROR_CLEAR to dismiss the
 * failure. Types exist at compile time alone, so at run time a creator is told apart by its
 * numbered type string. Because the number is taken when a creator is made, senders and handlers
 * must share the same creator; another one with the same description does not match.
 */
import type { Profile, StatsSummary } from '../api/adapters/records';
import { eventAction, makeAction, type StagePayloads } from './makeAction';
import type {
  ActionPressPayload,
  AppStatePayload,
  ArrivalPayload,
  AvatarPayload,
  Billet,
  BilletImage,
  BioPayload,
  ChallengePayload,
  ChatEventPayload,
  CommitGoalEditPayload,
  ConversationIdPayload,
  ConversationImagePayload,
  ConversationList,
  CountryPayload,
  CreateChallengePayload,
  CreateChatPayload,
  CreateGoalIntentPayload,
  CreateGoalPayload,
  CreateGroupPayload,
  DayEndPayload,
  DeletedMessagePayload,
  DeleteMessagePayload,
  DomainList,
  EditGoalPayload,
  EventRecord,
  ForgotPasswordApprovePayload,
  GetGoalsPayload,
  GetGoalTemplatesPayload,
  GetGoalTopicsPayload,
  GetStatsPayload,
  GoalListAnswer,
  GoalPayload,
  JoinChallengePayload,
  LocalArrivalPayload,
  LocationPayload,
  LoginPayload,
  MemberIdPayload,
  PendingResult,
  WrittenDayPayload,
  MemberPayload,
  MembersPagePayload,
  MembersPayload,
  MessageIdPayload,
  MessageReadPayload,
  MessagesPagePayload,
  NamePayload,
  OneConversationPayload,
  OpenedConversationPayload,
  PasswordPayload,
  QuotesAnswer,
  ReadMessagesPayload,
  RefreshTokenPayload,
  RegistrationPayload,
  ReorderGoalsPayload,
  SearchGoalTemplatesPayload,
  SearchState,
  SendMessagePayload,
  SentMessagePayload,
  SetCustomRemindersPayload,
  SetDayResultPayload,
  SetReminderDayPayload,
  SexPayload,
  ShadowChatPayload,
  ShareCodePayload,
  ShowQuotesPayload,
  TemplateList,
  TokenPair,
  ToggleMutePayload,
  TopicList,
  TourRefPayload,
  TourShownPayload,
  UnsubscribePayload,
  UrlPayload,
  VibratePayload,
} from './payloads';

/**
 * Default failure stages, merged into both request shapes below. Omit removes a default before the
 * override is added, since a plain intersection would demand both types at once. `Bare<{ SUCCESS:
 * TokenPair }>` thus gives void for REQUEST, BEGIN and ERROR_CLEAR, TokenPair for SUCCESS and
 * Error for ERROR.
 */
interface Failing {
  /**
   * `GOAL.EDIT` and `CHAT.MESSAGES.SEND` override this, so code that handles failures of every
   * group must not assume that the payload is an Error.
   */
  ERROR: Error;
  ERROR_CLEAR: void;
}
/** A request without payload but the stages given; it fails with an Error. */
type Bare<O extends StagePayloads = object> = Omit<
  Failing & { REQUEST: void; BEGIN: void; SUCCESS: void },
  keyof O
> &
  O;
/** A request whose stages carry its own payload but the stages given; it fails with an Error. */
type Carrying<P, O extends StagePayloads = object> = Omit<
  Failing & { REQUEST: P; BEGIN: P; SUCCESS: P },
  keyof O
> &
  O;

/**
 * A plain event: its type does not end in " [ERROR]", so `isErrorAction` does not take it for a
 * failure.
 */
export const CLEAR_ALL_ERRORS = eventAction('CLEAR ALL ERRORS');

/**
 * The four provider events carry nothing; SOCIAL is the staged request that ends in tokens for
 * whichever provider was used. Passwords travel in REQUEST alone: BEGIN is narrowed to the name,
 * or name and e-mail, so a reducer can remember who is signing in without receiving the secret.
 * REGISTRATION succeeds without a payload, so tokens have to come from another action, such as
 * LOGIN.
 */
export const AUTH = {
  FACEBOOK: eventAction('FACEBOOK AUTH'),
  TWITTER: eventAction('TWITTER AUTH'),
  APPLE: eventAction('APPLE AUTH'),
  GOOGLE: eventAction('GOOGLE AUTH'),
  SOCIAL: makeAction<Bare<{ SUCCESS: TokenPair }>>('SOCIAL AUTH'),
  LOGIN:
    makeAction<Bare<{ REQUEST: LoginPayload; BEGIN: { name: string }; SUCCESS: TokenPair }>>(
      'CUSTOM LOGIN',
    ),
  REGISTRATION:
    makeAction<Bare<{ REQUEST: RegistrationPayload; BEGIN: { name: string; email: string } }>>(
      'CUSTOM REGISTRATION',
    ),
  REFRESH_TOKEN:
    makeAction<Bare<{ REQUEST: RefreshTokenPayload; SUCCESS: TokenPair }>>('TOKENS REFRESH'),
  FORGOT_PASSWORD_INIT: makeAction<Bare>('FORGOT PASSWORD INIT'),
  FORGOT_PASSWORD_APPROVE:
    makeAction<Bare<{ REQUEST: ForgotPasswordApprovePayload; BEGIN: { name: string } }>>(
      'FORGOT PASSWORD APPROVE',
    ),
  LOGOUT: eventAction('LOGOUT'),
  /** The user asks to sign out: waiting day results are sent first, then LOGOUT follows. */
  SIGN_OUT: eventAction('SIGN OUT'),
} as const;

export const ONBOARD = {
  SHOWN: eventAction('ONBOARD SHOWN'),
  COMPLETE: eventAction('ONBOARD COMPLETE'),
} as const;

/**
 * The lists narrow step by step: a domain is the input of TOPICS, and a topic that of GOALS. A
 * payload typed null must be passed explicitly, as in `DOMAINS.REQUEST(null)`, and is kept on the
 * action, whereas a void one may be left out. SEARCH also allows undefined, so it can be requested
 * without a term. EXPAND_BILLET takes a partial draft, so a sender supplies just the fields it
 * has.
 */
export const TAXONOMY = {
  DOMAINS: makeAction<Bare<{ REQUEST: null; BEGIN: null; SUCCESS: DomainList }>>('GET DOMAINS'),
  TOPICS: makeAction<Carrying<GetGoalTopicsPayload, { SUCCESS: TopicList }>>('GET TOPICS'),
  GOALS: makeAction<Carrying<GetGoalTemplatesPayload, { SUCCESS: TemplateList }>>('GET GOALS'),
  SEARCH:
    makeAction<Carrying<SearchGoalTemplatesPayload | undefined, { SUCCESS: SearchState }>>(
      'SEARCH GOALS',
    ),
  REFRESH_BILLET: eventAction<null>('REFRESH BILLET'),
  EXPAND_BILLET: eventAction<Partial<Billet>>('EXPAND BILLET'),
  SET_BILLET_IMAGE: makeAction<Bare<{ REQUEST: null; SUCCESS: BilletImage }>>('SET BILLET IMAGE'),
} as const;

/**
 * With Carrying, REQUEST, BEGIN and SUCCESS share one payload type, so a setting's SUCCESS repeats
 * the value, for example `{ dayEnd: 1320 }` for 22:00, and a reducer needs no other source for it.
 * AVATAR differs because the picture's address is not known until SUCCESS. PASSWORD carries its
 * payload in REQUEST alone, which keeps both passwords out of the later stages.
 */
export const PROFILE = {
  GET: makeAction<Bare<{ SUCCESS: Profile }>>('GET USER PROFILE'),
  DAY_END: makeAction<Carrying<DayEndPayload>>('SET USER PROFILE DAY END'),
  VIBRATE: makeAction<Carrying<VibratePayload>>('SET USER PROFILE VIBRATE'),
  SHOW_QUOTES: makeAction<Carrying<ShowQuotesPayload>>('SET USER PROFILE SHOW QUOTES'),
  AVATAR:
    makeAction<Bare<{ REQUEST: null; BEGIN: null; SUCCESS: AvatarPayload }>>(
      'SET USER PROFILE AVATAR',
    ),
  NAME: makeAction<Carrying<NamePayload>>('SET USER PROFILE NAME'),
  PASSWORD: makeAction<Bare<{ REQUEST: PasswordPayload }>>('SET USER PROFILE PASSWORD'),
  SEX: makeAction<Carrying<SexPayload>>('SET USER PROFILE SEX'),
  BIO: makeAction<Carrying<BioPayload>>('SET USER PROFILE BIO'),
  COUNTRY: makeAction<Carrying<CountryPayload>>('SET USER PROFILE COUNTRY'),
  LOCATION: makeAction<Carrying<LocationPayload>>('SET USER PROFILE LOCATION'),
} as const;

/**
 * Queued day results are addressed by the id of the choice, not by goal and day. If choice "a"
 * (result 1) for day 3 is replaced by "b" (result 2), an UNQUEUE_RESULT for "a" does not name the
 * newer choice, which can go on waiting. COMMIT_EDIT does not tie `value` to `name` in its type,
 * so the sender must pair them correctly.
 */
export const GOAL = {
  CREATE: makeAction<Carrying<CreateGoalPayload>>('CREATE GOAL'),
  CREATE_INTENT:
    makeAction<Carrying<CreateGoalIntentPayload, { SUCCESS: void }>>('CREATE GOAL INTENT'),
  REMOVE: makeAction<Carrying<GoalPayload>>('REMOVE GOAL'),
  REOPEN: makeAction<Carrying<GoalPayload>>('REOPEN GOAL'),
  GET: makeAction<Carrying<GetGoalsPayload | undefined, { SUCCESS: GoalListAnswer }>>('GET GOALS'),
  // ERROR carries the request, so that the busy key of its field is cleared.
  EDIT: makeAction<Carrying<EditGoalPayload, { ERROR: EditGoalPayload }>>('EDIT GOAL'),
  COMMIT_EDIT: eventAction<CommitGoalEditPayload>('COMMIT GOAL EDIT'),
  SET_CUSTOM_REMINDERS: makeAction<Carrying<SetCustomRemindersPayload>>(
    'SET GOALS CUSTOM REMINDERS',
  ),
  SET_DAY_RESULT: makeAction<Carrying<SetDayResultPayload>>('SET DAY RESULT'),
  QUEUE_RESULT: eventAction<PendingResult>('QUEUE DAY RESULT'),
  /** The waiting result with this id is written or refused. */
  UNQUEUE_RESULT: eventAction<{ id: string }>('UNQUEUE DAY RESULT'),
  DROP_QUEUED_RESULTS: eventAction('DROP QUEUED DAY RESULTS'),
  /** A day just written: it is read back a moment later, in case another writer dropped it. */
  CHECK_WRITTEN_DAY: eventAction<WrittenDayPayload>('CHECK WRITTEN DAY'),
  SEND_QUEUED_RESULT: makeAction<Carrying<PendingResult>>('SEND QUEUED DAY RESULT'),
  SET_IMAGE: makeAction<Carrying<GoalPayload>>('SET IMAGE'),
  SET_REMINDER_DAY: makeAction<Carrying<SetReminderDayPayload>>('SET GOAL REMINDER DAY'),
  REORDER: makeAction<Carrying<ReorderGoalsPayload>>('REORDER GOALS'),
} as const;

/**
 * One event covers every state change; handlers must read `state` to tell foreground from
 * background.
 */
export const LIFE_CYCLE = {
  LOADED: eventAction('APP IS LOADED'),
  APP_STATE_CHANGED: eventAction<AppStatePayload>('APP STATE CHANGED'),
} as const;

/**
 * REQUEST and BEGIN need an explicit null argument.
 */
export const QUOTES = {
  GET: makeAction<Bare<{ REQUEST: null; BEGIN: null; SUCCESS: QuotesAnswer }>>('GET DAILY QUOTES'),
} as const;

/**
 * Chat and stat arrivals share one payload type, so the action type alone tells them apart. Where
 * `resolve` is given, the handler must call it once on every path, failures included;
 * PROCESS_LOCAL_ARRIVE has no such callback. ACTION_PRESS needs a payload object even when both of
 * its fields are absent.
 */
export const NOTIFICATIONS = {
  PROCESS_CHAT_ARRIVE: eventAction<ArrivalPayload>('PROCESS CHAT NOTIFICATION ARRIVE'),
  PROCESS_LOCAL_ARRIVE: eventAction<LocalArrivalPayload>('PROCESS LOCAL NOTIFICATION ARRIVE'),
  ACTION_PRESS: eventAction<ActionPressPayload>('PROCESS ACTION PRESS'),
  CLEAR: eventAction('CLEAR DELIVERED NOTIFICATIONS'),
  PROCESS_STAT_ARRIVE: eventAction<ArrivalPayload>('PROCESS STAT NOTIFICATIONS ARRIVE'),
  // Carries no token: actions reach the crash reports' breadcrumbs.
  PUSH_TOKEN_REFRESHED: eventAction('PUSH TOKEN REFRESHED'),
} as const;

export const LINKING = {
  PROCESS_URL: eventAction<UrlPayload>('PROCESS URL'),
} as const;

export const EVENT = {
  TRACK: eventAction<EventRecord>('TRACK EVENT'),
} as const;

/**
 * Both events are matched to a tour element by `key`. SET_SHOWN holds no boolean: the event itself
 * says that the element was shown.
 */
export const TOUR = {
  SET_REF: eventAction<TourRefPayload>('SET TOUR ELEMENT REFERENCE'),
  SET_SHOWN: eventAction<TourShownPayload>('SET TOUR SHOW FLAG'),
} as const;

/** What a device registration with the chat backend came to: a short text, or the failure. */
type RegistrationOutcome = string | Error;

/**
 * REGISTER and SET_LANGUAGE report failure as an Error inside an ordinary event, so
 * `isErrorAction` misses it and a handler has to inspect the payload. In GET_BY_ID the request's
 * `conversationId` is a share code, while SUCCESS brings the conversation with the id to store it
 * under. SEND answers with `tempMessageId` on success and failure alike, so the message already on
 * display can be found and replaced instead of added twice. The NOTIFICATIONS entries are single
 * events because they report what others did, with no request to follow.
 */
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

/**
 * The payload object is required though `goalId` may be missing or null, so the smallest request
 * is `GET.REQUEST({})`. The id expected is the goal's `nid`, not its `id`.
 */
export const STATS = {
  GET: makeAction<Bare<{ REQUEST: GetStatsPayload; SUCCESS: StatsSummary }>>('GET STATS'),
} as const;
