/*
 * Builds the bottom tab navigator that opens on Home and sends the presses of its four tabs
 * through one shared handler, `onTabPress`. The labels are translated while this module loads, not
 * when a tab is drawn, so the language's texts must be loaded before anything imports it; in the
 * browser the entry script sees to that order.
 */
import { ChatConversationsScreen } from '../chat/screens';
import { t } from '../i18n/I18n';
import { createBottomTabNavigator, type AppRouteConfigs } from '../core/navigation';
import { colors } from '../ui';
import { MeScreen } from '../account/screens';
import {
  EmergencyStack,
  HomeScreen,
  CommunityTabIcon,
  TabBar,
  onTabPress,
  tabIcon,
} from '../goals/screens';
import { FloatingAddButton } from '../ui/controls/FloatingAddButton';

/**
 * Passed on for importers of this module; the navigator below does not use the add button itself.
 */
export { FloatingAddButton, HomeScreen };

/** Route "Tabs" of the Main card stack: the four tabs. */
export const MainTabs = createBottomTabNavigator(
  {
    Home: {
      screen: HomeScreen,
      navigationOptions: { tabBarIcon: tabIcon('goals'), tabBarLabel: t('t_goals') },
    },
    ChatConversations: {
      screen: ChatConversationsScreen,
      navigationOptions: { tabBarIcon: CommunityTabIcon, tabBarLabel: t('t_community') },
    },
    Emergency: {
      screen: EmergencyStack,
      navigationOptions: { tabBarIcon: tabIcon('help'), tabBarLabel: t('t_help') },
    },
    Me: {
      screen: MeScreen,
      navigationOptions: { tabBarIcon: tabIcon('head'), tabBarLabel: t('t_me') },
    },
  } satisfies AppRouteConfigs,
  {
    initialRouteName: 'Home',
    swipeEnabled: true,
    animationEnabled: true,
    tabBarPosition: 'bottom',
    tabBarComponent: TabBar,
    tabBarOptions: {
      activeTintColor: colors.robinEggBlue,
      inactiveTintColor: colors.lightslateGrey,
    },
    defaultNavigationOptions: { tabBarOnPress: onTabPress },
  },
);
