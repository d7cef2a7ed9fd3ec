/**
 * The app's routes and the params each takes. Every navigator of the app names its routes
 * from here; a route without params takes none. Params travel through the store unchecked (a
 * notification or a link may bring any), so a screen still checks the values it cannot trust.
 */
import type {
  ChatMemberId,
  Conversation,
  ConversationId,
  Domain,
  Goal,
  GoalId,
  Topic,
} from '../api/adapters/records';
import type { NavParams, RouteConfig } from './types';

type NoParams = Record<string, never>;

/** The fields the text and password editors take from their opener. */
type EditorParams = {
  buttonText?: string;
  label?: string;
  value?: string;
  accessibilityLabel?: string;
};

export interface RouteParams {
  // Root switch
  AppLoading: NoParams;
  Main: NoParams;
  Auth: NoParams;
  Onboard: NoParams;
  Updater: NoParams;
  // Sign-in stack (its landing is "Auth" too)
  Login: NoParams;
  Registration: NoParams;
  /** From a password-reset link. */
  ForgotPassword: { name: string; tempPassword: string };
  // Main modal stack
  DayResult: {
    goal: Goal;
    /** From 0 at the goal's start. */
    dayNumber: number;
    /** The feedback case: its text and whether it offers rating the app. */
    userCase: { message?: unknown; share?: unknown };
  };
  TextEdit: EditorParams & { secureText?: boolean; onSelect?: (text: string) => void };
  PasswordEdit: EditorParams & { onSelect?: (oldPassword: string, newPassword: string) => void };
  GoalCreation: NoParams;
  ChatChallengeInvite: { conversationId: ConversationId };
  // Main card stack
  Tabs: NoParams;
  ChatConversation: {
    conversationId: ConversationId;
    /** The record the opener holds, shown until the store has its own. */
    conversation?: Conversation;
    /** Opened by a group's share link: the user may not be a member yet. */
    isOpenedByShareLink?: boolean;
    isLoading?: boolean;
  };
  ChatConversationDetailed: { conversationId: ConversationId; isLoading?: boolean };
  ChatMember: { memberId: ChatMemberId; conversation?: Conversation; isLoading?: boolean };
  ChatGroupCreation: { isLoading?: boolean };
  ChatChallengeCreation: { conversationId: ConversationId };
  GoalDetails: {
    goalId: GoalId;
    /** Goal, statistics, plan or diary; the goal segment when absent. */
    activeSegment?: number;
  };
  // Tabs
  Home: NoParams;
  ChatConversations: NoParams;
  Emergency: NoParams;
  /** Achievements, profile or settings; the profile when absent. */
  Me: { activeSegment?: number };
  // Goal creation wizard
  CGDomain: NoParams;
  CGTopic: { domain: Domain };
  CGTemplate: { topic: Topic };
  CGSearch: NoParams;
  CGName: NoParams;
  CGDescription: NoParams;
  CGReminders: NoParams;
  CGFinal: NoParams;
  // Guidance stack
  EMHome: NoParams;
  EMOneMinHelp: NoParams;
  EMDiaryMethod: NoParams;
  EMPowerQuestions: NoParams;
  EMStartHere: NoParams;
  EMWhatIsHabit: NoParams;
  EMHabitFormation: NoParams;
}

export type RouteName = keyof RouteParams;

/** A navigator's routes, named from the route map (`satisfies` it, so a stray name fails). */
export type AppRouteConfigs = { readonly [R in RouteName]?: RouteConfig };

/** The arguments after a route's name: its params (optional when it needs none), then `Rest`. */
export type RouteArguments<R extends RouteName, Rest extends unknown[] = []> =
  Record<string, never> extends RouteParams[R]
    ? [params?: RouteParams[R], ...Rest]
    : [params: RouteParams[R], ...Rest];

/** What a screen reads one param through: its navigation object. */
export interface ParamReader {
  getParam(name: string): unknown;
}

/** A param of a screen's route, of the type the route map gives it. */
export function routeParam<R extends RouteName, K extends keyof RouteParams[R] & string>(
  navigation: ParamReader,
  // Names the route the screen is drawn for; only the types use it.
  _route: R,
  name: K,
): RouteParams[R][K] {
  return navigation.getParam(name) as RouteParams[R][K];
}

/** All params of a screen's route; any of them may be absent. */
export function routeParams<R extends RouteName>(
  navigation: { state: { params?: NavParams } },
  _route: R,
): Partial<RouteParams[R]> {
  return (navigation.state.params ?? {}) as Partial<RouteParams[R]>;
}
