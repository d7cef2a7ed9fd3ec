/*
 * Assembles the bottom tab bar from the goals, chat, guidance and profile screens, starting on
 * Home. The custom `TabBar` draws the tabs, and one shared handler takes the presses of them all.
 * The labels and icons are computed once, when the module is evaluated, so a later language change
 * does not rerun the `t` calls here.
 */
import { ChatConversationsScreen } from '../../../chat/routes';
import { t } from '../../../core/i18n/I18n';
import { createBottomTabNavigator } from '../../../core/navigation';
import { colors } from '../../../ui';
import { MeScreen } from '../../account/me/routes';
import { EmergencyStack } from '../guidance/routes';
import { FloatingAddButton } from './FloatingAddButton';
import { HomeScreen } from './HomeScreen';
import { CommunityTabIcon, TabBar, onTabPress, tabIcon } from './TabBar';

/**
 * `HomeScreen` is imported and then exported because the table below uses it too;
 * `FloatingAddButton` is only passed on to importers.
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
  },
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
