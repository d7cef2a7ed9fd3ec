import {
  createBottomTabNavigator,
  createNavigationReducer,
  createStackNavigator,
  createSwitchNavigator,
} from '../navigation';
import { UpdaterScreen } from '../updater/UpdaterScreen';
import { AppLoadingScreen } from './AppLoadingScreen';
import { placeholderScreen } from './placeholderScreen';
import { stackNavigatorConfig } from './stackNavigatorConfig';

// Screens of features still to come are placeholders named after their route.

export const MainTabs = createBottomTabNavigator(
  {
    Home: placeholderScreen('Home'),
    ChatConversations: placeholderScreen('ChatConversations'),
    Emergency: placeholderScreen('Emergency'),
    Me: placeholderScreen('Me'),
  },
  { initialRouteName: 'Home', swipeEnabled: true },
);

const withoutHeader = { navigationOptions: { header: null } };

export const MainCardStack = createStackNavigator(
  {
    Tabs: { screen: MainTabs, ...withoutHeader },
    ChatConversation: placeholderScreen('ChatConversation'),
    ChatConversationDetailed: placeholderScreen('ChatConversationDetailed'),
    ChatMember: placeholderScreen('ChatMember'),
    ChatGroupCreation: placeholderScreen('ChatGroupCreation'),
    ChatChallengeCreation: placeholderScreen('ChatChallengeCreation'),
    GoalDetails: { screen: placeholderScreen('GoalDetails'), ...withoutHeader },
  },
  { ...stackNavigatorConfig, mode: 'card', headerMode: 'screen', initialRouteName: 'Tabs' },
);

export const MainNavigator = createStackNavigator(
  {
    Main: MainCardStack,
    DayResult: placeholderScreen('DayResult'),
    TextEdit: placeholderScreen('TextEdit'),
    PasswordEdit: placeholderScreen('PasswordEdit'),
    GoalCreation: placeholderScreen('GoalCreation'),
    ChatChallengeInvite: placeholderScreen('ChatChallengeInvite'),
  },
  { ...stackNavigatorConfig, mode: 'modal', headerMode: 'none', initialRouteName: 'Main' },
);

export const AuthNavigator = createStackNavigator(
  {
    Auth: placeholderScreen('Auth'),
    Login: placeholderScreen('Login'),
    Registration: placeholderScreen('Registration'),
    ForgotPassword: placeholderScreen('ForgotPassword'),
  },
  { ...stackNavigatorConfig, mode: 'modal', headerMode: 'none', initialRouteName: 'Auth' },
);

export const OnboardNavigator = createStackNavigator(
  { Onboard: placeholderScreen('Onboard') },
  { ...stackNavigatorConfig, headerMode: 'none', initialRouteName: 'Onboard' },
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

export const navReducer = createNavigationReducer(RootNavigator);
