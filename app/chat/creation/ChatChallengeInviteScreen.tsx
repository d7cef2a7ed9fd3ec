/*
 * Shows an invitation to a conversation's challenge, with its founder and first goal, and lets the
 * user start it or put it off. On mount the challenge is requested unless the store already holds
 * it; the card appears once the selector finds it. Membership then decides what both buttons do.
 * Requests for the challenge, the conversation and joining share one loading overlay.
 */
import { useEffect } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import { t } from '../../i18n/I18n';
import type { NavigationProp } from '../../core/navigation';
import { routeParam } from '../../core/navigation/routeParams';
import type { ChatAppState } from '../chatAppState';
import {
  useAppWindow,
  Button,
  LinkTouchable,
  LoadingOverlay,
  RibbonLabel,
  SafeArea,
  Typography,
  WeekdaySelector,
  colors,
  type WeekdayFlags,
} from '../../ui';
import { checkAffiliation, getConversationChallenge } from '../state/selectors';
import {
  getChatChallangeAction,
  joinChatChallangeAction,
  joinConversationAction,
} from '../sync/actions';
import { daysLabel } from './ChallengeGoalCard';
import { isBusy } from '../../core/requestStatus/selectors';
import type { ChatBusyKey } from '../chatAppState';

const showError = { showError: true };
const defaultGoal = require('../../assets/images/default_goal.png');
const defaultProfile = require('../../assets/images/profile_default.png');
/**
 * "as const" keeps the exact key names, and "satisfies" makes the compiler reject a name that
 * isn't a ChatBusyKey. One busy key out of the three is enough to show the overlay.
 */
const LOADING_KEYS = [
  'getChatChallenge',
  'joinChatConversation',
  'joinChatChallenge',
] as const satisfies readonly ChatBusyKey[];

export function ChatChallengeInviteScreen({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch();
  // Taken from the window so that the goal picture spans it and follows a change of size; its
  // height is half of that, so 390 wide gives 195 high.
  const { width } = useAppWindow();
  const conversationId = routeParam(navigation, 'ChatChallengeInvite', 'conversationId');
  const challenge = useSelector((s: ChatAppState) => getConversationChallenge(conversationId, s));
  // Settles both buttons. For a member, "later" goes back and "start" sends joinGroup false; for
  // anyone else, "later" joins the conversation alone and "start" sends joinGroup true.
  const isMember = useSelector((s: ChatAppState) => checkAffiliation(conversationId, s));
  const isLoading = useSelector((s: ChatAppState) => LOADING_KEYS.some((key) => isBusy(s, key)));
  // Undefined means no challenge is held yet. One that is held but has no goals still counts, and
  // isn't requested again.
  const hasChallenge = challenge !== undefined;

  // Sees the values of the first render. With hasChallenge as a dependency, the request would go
  // out again whenever the challenge left the store.
  useEffect(() => {
    if (!hasChallenge) dispatch(getChatChallangeAction({ conversationId }, showError));
    // Only on showing: a challenge already held is not asked for again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The card describes the first goal alone. With an empty goals list this is undefined: the days
  // box and the goal's texts drop out, while the founder and the default picture stay.
  const goal = challenge?.goals[0];
  // Falls back to an empty string when the name isn't a string, so the text next to the avatar is
  // blank.
  const founderName = typeof challenge?.founder.name === 'string' ? challenge.founder.name : '';

  // A non-member isn't taken back from here: the join is dispatched and this function leaves
  // navigation alone.
  const later = () => {
    if (isMember) navigation.goBack();
    else dispatch(joinConversationAction({ conversationId }, showError));
  };

  // The card waits for the challenge but the buttons don't depend on it, because the actions need
  // just the conversation id and the membership.
  return (
    <SafeArea>
      <StatusBar barStyle="default" animated />
      <View style={styles.content}>
        {challenge ? (
          <View testID="challenge-card">
            <Image
              source={goal?.image ? { uri: goal.image } : defaultGoal}
              style={{ width, height: width / 2 }}
            />
            <View style={styles.row}>
              <View style={styles.founderColumn}>
                <RibbonLabel label={t('challenge')} />
                <View style={styles.founder}>
                  <Image
                    source={
                      challenge.founder.imgUrl ? { uri: challenge.founder.imgUrl } : defaultProfile
                    }
                    style={styles.founderAvatar}
                  />
                  <Typography size="s14" align="left" numberOfLines={1}>
                    {founderName}
                  </Typography>
                </View>
              </View>
              {goal ? (
                <View style={styles.daysBox} testID="days-box">
                  {[String(goal.daysToWork), daysLabel(goal.daysToWork)].map((text) => (
                    <Typography
                      key={text}
                      size="s18"
                      weight="bold"
                      lineHeight={20}
                      color={colors.white}
                    >
                      {text}
                    </Typography>
                  ))}
                </View>
              ) : null}
            </View>
            {goal ? (
              <View style={styles.goalText}>
                <WeekdaySelector weekDays={goal.reminderDays as WeekdayFlags} />
                <Typography size="s18" weight="bold" align="left">
                  {goal.name}
                </Typography>
                <Typography size="s16" align="left">
                  {goal.description}
                </Typography>
              </View>
            ) : null}
          </View>
        ) : null}
        <LoadingOverlay show={isLoading} />
      </View>
      <View style={styles.buttons}>
        <Button
          icon="done"
          backgroundColor="primary"
          textColor="white"
          borderWidth={0}
          verticalPadding={10}
          rippleColor={colors.white}
          onPress={() =>
            dispatch(joinChatChallangeAction({ conversationId, joinGroup: !isMember }, showError))
          }
        >
          {t('start_challenge').toUpperCase()}
        </Button>
        <LinkTouchable onPress={later} style={styles.later}>
          <Typography size="s18" underline>
            {t('later')}
          </Typography>
        </LinkTouchable>
      </View>
    </SafeArea>
  );
}

// Removes the navigator's header; the content is kept clear of the screen edges by SafeArea
// instead.
ChatChallengeInviteScreen.navigationOptions = { header: null };

/**
 * The founder's column takes the free width and pushes the days box to the right; alignSelf keeps
 * that box at its own height instead of stretching it to the row's.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: '5%' },
  founderColumn: { flex: 1 },
  founder: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  founderAvatar: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  daysBox: {
    backgroundColor: colors.primary,
    borderRadius: 8,
    padding: 8,
    alignSelf: 'flex-start',
  },
  goalText: { paddingHorizontal: '5%' },
  buttons: { padding: '5%' },
  later: { marginTop: 15 },
});
