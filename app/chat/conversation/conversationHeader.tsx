/*
 * Builds the navigation header of a conversation from the route's params: the title reads them
 * when it is drawn, and a press on it opens the details for the same conversation id.
 */
import { routeParam } from '../../core/navigation/routeParams';
import type { ScreenNavigation } from './screenOptions';
import { ChatHeaderTitle } from './widgets';

const openDetails = (navigation: ScreenNavigation) =>
  navigation.navigate('ChatConversationDetailed', {
    conversationId: routeParam(navigation, 'ChatConversation', 'conversationId'),
  });

/** The header shows the record and the busy state that the screen puts in its params. */
export const conversationNavigationOptions = ({
  navigation,
}: {
  navigation: ScreenNavigation;
}) => ({
  // An absent `isLoading` counts as not loading, since only the boolean true passes.
  headerTitle: () => (
    <ChatHeaderTitle
      conversation={routeParam(navigation, 'ChatConversation', 'conversation')}
      isLoading={routeParam(navigation, 'ChatConversation', 'isLoading') === true}
      navigation={navigation}
      onPress={openDetails}
    />
  ),
  headerTitleAlign: 'left' as const,
  headerTitleContainerStyle: { right: 0, alignItems: 'stretch' as const },
});
