import { createBottomTabNavigator } from '../../../core/navigation';
import { placeholderScreen } from '../../../core/shell/placeholderScreen';
import { ChatConversationsScreen } from '../../../chat/routes';
import { MeScreen } from '../../account/me/routes';
import { EmergencyStack } from '../guidance/routes';

/** Route "Tabs" of the Main card stack: the four tabs. */
export const MainTabs = createBottomTabNavigator(
  {
    Home: placeholderScreen('Home'),
    ChatConversations: ChatConversationsScreen,
    Emergency: EmergencyStack,
    Me: MeScreen,
  },
  { initialRouteName: 'Home', swipeEnabled: true },
);
