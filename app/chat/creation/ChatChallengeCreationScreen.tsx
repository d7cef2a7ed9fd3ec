/*
 * Starts a challenge in a conversation from the goals linked to it, or leads to creating a goal
 * when there are none. The conversation id from the route finds the conversation, its share link
 * finds the goals, and whether any were found decides the body, the button's label and icon, and
 * the action a press dispatches. The screen itself only dispatches; it doesn't navigate.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { conversationIdOf } from '../../core/api/adapters/records';
import { t } from '../../i18n/I18n';
import type { NavigationProp } from '../../core/navigation';
import { routeParam } from '../../core/navigation/routeParams';
import type { ChatAppState } from '../chatAppState';
import { createGoalIntentAction, getConversationGoals } from '../../goals';
import { BottomActionBar, HeaderTitle, ListSeparator, Typography, colors } from '../../ui';
import { getChatConversationById } from '../state/selectors';
import { createChatChallangeAction } from '../sync/actions';
import { ChallengeGoalCard } from './ChallengeGoalCard';

const showError = { showError: true };

export function ChatChallengeCreationScreen({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch();
  const conversationId = routeParam(navigation, 'ChatChallengeCreation', 'conversationId');
  const conversation = useSelector((s: ChatAppState) => getChatConversationById(conversationId, s));
  // Null when the conversation isn't in the store or its link isn't a string; the goals are then
  // looked up with null.
  const sharelink = typeof conversation?.sharelink === 'string' ? conversation.sharelink : null;
  const goals = useSelector((s: ChatAppState) => getConversationGoals(s, sharelink));
  const isLoading = useSelector((s: ChatAppState) => Boolean(s.loading.createChatChallenge));
  const hasGoals = goals.length > 0;

  const onPress = () => {
    // Drops presses while a creation is under way, so a double press doesn't send the challenge
    // twice once the loading state has been rendered.
    if (isLoading) return;
    if (hasGoals) {
      // Sends each goal's nid, not the id used as the list key, in the order the selector returned
      // them, which is also the order on screen.
      dispatch(
        createChatChallangeAction(
          { conversationId, goalNids: goals.map((goal) => goal.nid) },
          showError,
        ),
      );
    } else {
      // The new goal carries the conversation's link, the same value this screen searches goals
      // by. A null link becomes undefined, and the id is turned into a string first: 7 is sent as
      // '7'.
      dispatch(
        createGoalIntentAction(
          {
            conversationLink: sharelink ?? undefined,
            conversationId: conversationIdOf(String(conversationId)),
          },
          showError,
        ),
      );
    }
  };

  return (
    <View style={styles.screen}>
      {hasGoals ? (
        <View style={styles.list}>
          {goals.map((goal, index) => (
            <View key={goal.id}>
              {index > 0 ? <ListSeparator /> : null}
              <ChallengeGoalCard goal={goal} />
            </View>
          ))}
        </View>
      ) : (
        <View style={styles.empty}>
          <Typography size="s16" align="left">
            {t('challenge_creation_description')}
          </Typography>
        </View>
      )}
      <BottomActionBar onPress={onPress} isLoading={isLoading} icon={hasGoals ? 'done' : 'plus'}>
        <Typography size="s16" color={colors.white}>
          {hasGoals ? t('start_challenge') : t('add_goal_to_the_challenge')}
        </Typography>
      </BottomActionBar>
    </View>
  );
}

// A static property, because the navigator reads the header options from the screen component and
// not from what it renders.
ChatChallengeCreationScreen.navigationOptions = {
  headerTitle: () => <HeaderTitle title={t('challenge_creation')} lines={1} />,
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: '5%' },
});
