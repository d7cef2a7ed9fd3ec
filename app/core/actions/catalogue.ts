import { eventAction, makeAction } from './makeAction';

export const CLEAR_ALL_ERRORS = eventAction('CLEAR ALL ERRORS');

export const AUTH = {
  FACEBOOK: eventAction('FACEBOOK AUTH'),
  TWITTER: eventAction('TWITTER AUTH'),
  APPLE: eventAction('APPLE AUTH'),
  GOOGLE: eventAction('GOOGLE AUTH'),
  SOCIAL: makeAction('SOCIAL AUTH'),
  LOGIN: makeAction('CUSTOM LOGIN'),
  REGISTRATION: makeAction('CUSTOM REGISTRATION'),
  REFRESH_TOKEN: makeAction('TOKENS REFRESH'),
  FORGOT_PASSWORD_INIT: makeAction('FORGOT PASSWORD INIT'),
  FORGOT_PASSWORD_APPROVE: makeAction('FORGOT PASSWORD APPROVE'),
  LOGOUT: eventAction('LOGOUT'),
} as const;

export const ONBOARD = {
  SHOWN: eventAction('ONBOARD SHOWN'),
  COMPLETE: eventAction('ONBOARD COMPLETE'),
} as const;

export const TAXONOMY = {
  DOMAINS: makeAction('GET DOMAINS'),
  TOPICS: makeAction('GET TOPICS'),
  GOALS: makeAction('GET GOALS'),
  SEARCH: makeAction('SEARCH GOALS'),
  REFRESH_BILLET: eventAction('REFRESH BILLET'),
  EXPAND_BILLET: eventAction('EXPAND BILLET'),
  SET_BILLET_IMAGE: makeAction('SET BILLET IMAGE'),
} as const;

export const PROFILE = {
  GET: makeAction('GET USER PROFILE'),
  DAY_END: makeAction('SET USER PROFILE DAY END'),
  VIBRATE: makeAction('SET USER PROFILE VIBRATE'),
  SHOW_QUOTES: makeAction('SET USER PROFILE SHOW QUOTES'),
  AVATAR: makeAction('SET USER PROFILE AVATAR'),
  NAME: makeAction('SET USER PROFILE NAME'),
  PASSWORD: makeAction('SET USER PROFILE PASSWORD'),
  SEX: makeAction('SET USER PROFILE SEX'),
  BIO: makeAction('SET USER PROFILE BIO'),
  COUNTRY: makeAction('SET USER PROFILE COUNTRY'),
  LOCATION: makeAction('SET USER PROFILE LOCATION'),
} as const;

export const GOAL = {
  CREATE: makeAction('CREATE GOAL'),
  CREATE_INTENT: makeAction('CREATE GOAL INTENT'),
  REMOVE: makeAction('REMOVE GOAL'),
  REOPEN: makeAction('REOPEN GOAL'),
  GET: makeAction('GET GOALS'),
  EDIT: makeAction('EDIT GOAL'),
  COMMIT_EDIT: eventAction('COMMIT GOAL EDIT'),
  SET_CUSTOM_REMINDERS: makeAction('SET GOALS CUSTOM REMINDERS'),
  SET_DAY_RESULT: makeAction('SET DAY RESULT'),
  SET_IMAGE: makeAction('SET IMAGE'),
  SET_REMINDER_DAY: makeAction('SET GOAL REMINDER DAY'),
  REORDER: makeAction('REORDER GOALS'),
} as const;

export const LIFE_CYCLE = {
  LOADED: eventAction('APP IS LOADED'),
  APP_STATE_CHANGED: eventAction('APP STATE CHANGED'),
} as const;

export const QUOTES = {
  GET: makeAction('GET DAILY QUOTES'),
} as const;

export const NOTIFICATIONS = {
  PROCESS_CHAT_ARRIVE: eventAction('PROCESS CHAT NOTIFICATION ARRIVE'),
  PROCESS_LOCAL_ARRIVE: eventAction('PROCESS LOCAL NOTIFICATION ARRIVE'),
  ACTION_PRESS: eventAction('PROCESS ACTION PRESS'),
  CLEAR: eventAction('CLEAR DELIVERED NOTIFICATIONS'),
  PROCESS_STAT_ARRIVE: eventAction('PROCESS STAT NOTIFICATIONS ARRIVE'),
} as const;

export const LINKING = {
  PROCESS_URL: eventAction('PROCESS URL'),
} as const;

export const EVENT = {
  TRACK: eventAction('TRACK EVENT'),
} as const;

export const TOUR = {
  SET_REF: eventAction('SET TOUR ELEMENT REFERENCE'),
  SET_SHOWN: eventAction('SET TOUR SHOW FLAG'),
} as const;

export const CHAT = {
  REGISTER: eventAction('REGISTER FID TO THE CHAT'),
  SET_LANGUAGE: eventAction('SET CHAT LANGUAGE'),
  CONVERSATIONS: {
    GET: makeAction('GET CHAT CONVERSATIONS'),
    GET_BY_ID: makeAction('GET CHAT CONVERSATION BY ID'),
    SET_SHADOW_CHAT: eventAction('SET SHADOW CHAT'),
    JOIN_CONVERSATION: makeAction('JOIN CONVERSATION'),
    UNSUBSCRIBE: makeAction('UNSUBSCRIBE CONVERSATION'),
    CREATE_CHAT: makeAction('CREATE CHAT'),
    CREATE_GROUP_INTENT: makeAction('CREATE GROUP INTENT'),
    CREATE_GROUP: makeAction('CREATE GROUP'),
    TOGGLE_MUTE: makeAction('TOGGLE CHAT CONVERSATION MUTE'),
    SET_IMAGE: makeAction('SET CHAT CONVERSATION IMAGE'),
  },
  CONVERSATION_UI: {
    HAS_OPENED: eventAction('CHAT CONVERSATION HAS BEEN OPENED'),
    HAS_CLOSED: eventAction('CHAT CONVERSATION HAS BEEN CLOSED'),
  },
  MESSAGES: {
    GET_INITIAL: makeAction('GET INITIAL CHAT MESSAGES'),
    GET_EARLIER: makeAction('GET EARLIER CHAT MESSAGES'),
    SEND: makeAction('SEND CHAT MESSAGE'),
    FLAG: makeAction('FLAG CHAT MESSAGE'),
    DELETE: makeAction('DELETE CHAT MESSAGE'),
    READ: makeAction('READ CHAT MESSAGES'),
  },
  MEMBERS: {
    GET: makeAction('GET CHAT MEMBERS'),
    GET_SPECIFIC: makeAction('GET SPECIFIC CHAT MEMBER'),
    BLOCK: makeAction('BLOCK CHAT MEMBER'),
    UNBLOCK: makeAction('UNBLOCK CHAT MEMBER'),
  },
  NOTIFICATIONS: {
    INCOMING_MESSAGE: eventAction('CHAT INCOMING MESSAGE NOTIFICATION'),
    MESSAGE_READ: eventAction('CHAT MESSAGE HAS BEEN READ NOTIFICATION'),
    CHAT_MEMBER_JOIN: eventAction('CHAT MEMBER JOINED THE CONVERSATION'),
    CHAT_MEMBER_LEFT: eventAction('CHAT MEMBER LEFT THE CONVERSATION'),
    CHALLENGE_MEMBER_JOIN: eventAction('CHAT MEMBER JOIN THE CHALLENGE'),
  },
  CHALLENGE: {
    GET: makeAction('CHAT GET CHALLENGE'),
    CREATE: makeAction('CHAT CREATE CHALLENGE'),
    JOIN: makeAction('CHAT JOIN CHALLENGE'),
  },
} as const;

export const STATS = {
  GET: makeAction('GET STATS'),
} as const;
