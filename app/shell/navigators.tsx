import {
  ChatChallengeCreationScreen,
  ChatChallengeInviteScreen,
  ChatConversationDetailedScreen,
  ChatConversationScreen,
  ChatGroupCreationScreen,
  ChatMemberScreen,
} from '../chat/screens';
import {
  AuthNavigator,
  PasswordEditScreen,
  TextEditScreen,
  OnboardNavigator,
} from '../account/screens';
import { GoalCreationStack, DayResultScreen, GoalDetailsScreen } from '../goals/screens';
import { MainTabs } from './mainTabs';
import {
  createNavigationReducer,
  createStackNavigator,
  createSwitchNavigator,
  deferredScreen,
  type AppRouteConfigs,
} from '../core/navigation';
import { AppLoadingScreen } from './AppLoadingScreen';
import { stackNavigatorConfig } from '../core/navigation/stackNavigatorConfig';

// Each feature hands its screens over in its screens module; the route tables are composed here.
// Screens behind the first one run their modules when first drawn (`deferredScreen`), so
// these tables, and the navigation reducer built from them, load no screen module.

export { AuthNavigator, MainTabs, OnboardNavigator };

/** Root route "Updater": the switch reads every route's options, drawn or not. */
const UpdaterScreen = deferredScreen(
  () =>
    (require('../core/updater/UpdaterScreen') as typeof import('../core/updater/UpdaterScreen'))
      .UpdaterScreen,
  { options: {} },
);

const withoutHeader = { navigationOptions: { header: null } };

export const MainCardStack = createStackNavigator(
  {
    Tabs: { screen: MainTabs, ...withoutHeader },
    ChatConversation: ChatConversationScreen,
    ChatConversationDetailed: ChatConversationDetailedScreen,
    ChatMember: ChatMemberScreen,
    ChatGroupCreation: ChatGroupCreationScreen,
    ChatChallengeCreation: ChatChallengeCreationScreen,
    GoalDetails: { screen: GoalDetailsScreen, ...withoutHeader },
  } satisfies AppRouteConfigs,
  { ...stackNavigatorConfig, mode: 'card', headerMode: 'screen', initialRouteName: 'Tabs' },
);

export const MainNavigator = createStackNavigator(
  {
    Main: MainCardStack,
    DayResult: DayResultScreen,
    TextEdit: TextEditScreen,
    PasswordEdit: PasswordEditScreen,
    GoalCreation: GoalCreationStack,
    ChatChallengeInvite: ChatChallengeInviteScreen,
  } satisfies AppRouteConfigs,
  { ...stackNavigatorConfig, mode: 'modal', headerMode: 'none', initialRouteName: 'Main' },
);

export const RootNavigator = createSwitchNavigator(
  {
    AppLoading: AppLoadingScreen,
    Main: MainNavigator,
    Auth: AuthNavigator,
    Onboard: OnboardNavigator,
    Updater: UpdaterScreen,
  } satisfies AppRouteConfigs,
  { initialRouteName: 'AppLoading' },
);

export const navReducer = createNavigationReducer(RootNavigator);
