/*
 * Nests the app's screens into one navigator tree and derives the navigation reducer from its
 * root. The root switches between loading, sign-in, onboarding, updater and main parts; the main
 * part stacks modals over a card stack whose first route is the tabs. The constants are built from
 * the inside out, because each navigator takes the inner one as a route when it is created.
 */
import {
  ChatChallengeCreationScreen,
  ChatChallengeInviteScreen,
  ChatConversationDetailedScreen,
  ChatConversationScreen,
  ChatGroupCreationScreen,
  ChatMemberScreen,
} from '../../chat/routes';
import {
  AuthNavigator,
  PasswordEditScreen,
  TextEditScreen,
} from '../../screens/account/auth/routes';
import { OnboardNavigator } from '../../screens/account/me/routes';
import { GoalCreationStack } from '../../screens/goals/creation/routes';
import { DayResultScreen } from '../../screens/goals/dayResult/routes';
import { GoalDetailsScreen } from '../../screens/goals/details/routes';
import { MainTabs } from '../../screens/goals/home/routes';
import {
  createNavigationReducer,
  createStackNavigator,
  createSwitchNavigator,
} from '../navigation';
import { UpdaterScreen } from '../updater/UpdaterScreen';
import { AppLoadingScreen } from './AppLoadingScreen';
import { stackNavigatorConfig } from './stackNavigatorConfig';

// Each feature owns its screens' module; a feature still to come has placeholders there.

export { AuthNavigator, MainTabs, OnboardNavigator };

/**
 * Cancels the header that the card stack's `headerMode` of `screen` would give a route; spread
 * into the routes that go without one.
 */
const withoutHeader = { navigationOptions: { header: null } };

/**
 * The shared config is spread first, so the mode, header mode and initial route given here win
 * over it.
 */
export const MainCardStack = createStackNavigator(
  {
    Tabs: { screen: MainTabs, ...withoutHeader },
    ChatConversation: ChatConversationScreen,
    ChatConversationDetailed: ChatConversationDetailedScreen,
    ChatMember: ChatMemberScreen,
    ChatGroupCreation: ChatGroupCreationScreen,
    ChatChallengeCreation: ChatChallengeCreationScreen,
    GoalDetails: { screen: GoalDetailsScreen, ...withoutHeader },
  },
  { ...stackNavigatorConfig, mode: 'card', headerMode: 'screen', initialRouteName: 'Tabs' },
);

/**
 * Draws no header of its own, since the card stack inside `Main` already provides one per screen.
 */
export const MainNavigator = createStackNavigator(
  {
    Main: MainCardStack,
    DayResult: DayResultScreen,
    TextEdit: TextEditScreen,
    PasswordEdit: PasswordEditScreen,
    GoalCreation: GoalCreationStack,
    ChatChallengeInvite: ChatChallengeInviteScreen,
  },
  { ...stackNavigatorConfig, mode: 'modal', headerMode: 'none', initialRouteName: 'Main' },
);

export const RootNavigator = createSwitchNavigator(
  {
    AppLoading: AppLoadingScreen,
    Main: MainNavigator,
    Auth: AuthNavigator,
    Onboard: OnboardNavigator,
    Updater: UpdaterScreen,
  },
  { initialRouteName: 'AppLoading' },
);

/**
 * Built from the outermost navigator, so its state covers the nested stacks as well.
 */
export const navReducer = createNavigationReducer(RootNavigator);
