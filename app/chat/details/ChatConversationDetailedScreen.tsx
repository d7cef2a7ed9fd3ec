/*
 * Shows one conversation's details, from picture and share link to goals, mute switch and exit
 * row, above a paged list of its members. The conversation id comes from the route params and
 * selectors read the records from the store; presses dispatch actions, navigate or open a dialog,
 * so a change shows once the store holds it. The loading flag travels from the store into the
 * route params, where the header title picks it up.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ChallengeGoal, Conversation, MemberPreview } from '../../core/api/adapters/records';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import type { NavigationProp } from '../../core/navigation';
import { routeParam } from '../../core/navigation/routeParams';
import type { ChatAppState } from '../chatAppState';
import { getWordForm } from '../../core/utils/wordForm';
import { DefaultChatGroupArt } from '../../assets/images/DefaultChatGroupArt';
import {
  EditableAvatar,
  HeaderTitle,
  ListRow,
  ListSeparator,
  Spinner,
  SwitchRow,
  Typography,
  colors,
  deviceInsets,
} from '../../ui';
import {
  checkAffiliation,
  getChatConversationById,
  getChatMembers,
  getConversationChallenge,
} from '../state/selectors';
import {
  getChatChallangeAction,
  getChatMembersAction,
  setConversationImageAction,
  toggleConversationMuteAction,
  unsubscibeConversationAction,
} from '../sync/actions';
import {
  AddChallengeRow,
  ChallengeGoalRow,
  ChallengeGoalSeparator,
  MemberRow,
  MemberSeparator,
} from './rows';
import { isBusy } from '../../core/requestStatus/selectors';
import type { ChatBusyKey } from '../chatAppState';

/**
 * Passed as the second argument by the actions a user starts here; the loads on mount and while
 * paging go without it.
 */
const showError = { showError: true };
const busy = (state: ChatAppState, key: ChatBusyKey) => isBusy(state, key);
/**
 * ChallengeGoalRow requires a press handler, but goals on this screen lead nowhere.
 */
const ignorePress = () => undefined;
/**
 * Anything that is not a string or a number becomes an empty string, so a flag or an object in a
 * record is never drawn: 3 gives "3", while null or false gives no text.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The number only chooses the word form; the count is printed as it was given. For "21" the form
 * is picked for 21 and the label starts with "21", while undefined counts and prints as 0.
 */
export const memberCountLabel = (memberCount: string | number | undefined): string => {
  const count = Number(memberCount) || 0;
  const word = getWordForm(count, t('member_for_one'), t('member_for_two'), t('member_for_five'));
  return `${memberCount ?? 0} ${word}`;
};

/** The next page is worth asking only while the backend holds more members than we do. */
export const shouldLoadMoreMembers = (conversation: Conversation | undefined, held: number) =>
  conversation !== undefined && Number(conversation.memberCount) > held;

export function ChatConversationDetailedScreen({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch();
  const conversationId = routeParam(navigation, 'ChatConversationDetailed', 'conversationId');
  const conversation = useSelector((s: ChatAppState) => getChatConversationById(conversationId, s));
  const isMember = useSelector((s: ChatAppState) => checkAffiliation(conversationId, s));
  const challenge = useSelector((s: ChatAppState) => getConversationChallenge(conversationId, s));
  const members = useSelector((s: ChatAppState) => getChatMembers(conversationId, s));
  // These two requests feed the header spinner; picture, challenge and mute have flags of their
  // own, shown beside the part they concern.
  const isLoading = useSelector(
    (s: ChatAppState) => busy(s, 'unsubscribeChatConversation') || busy(s, 'getChatConversations'),
  );
  const isImageLoading = useSelector((s: ChatAppState) => busy(s, 'setConversationImage'));
  const isChallengeLoading = useSelector((s: ChatAppState) => busy(s, 'getChatChallenge'));
  const isMuteLoading = useSelector((s: ChatAppState) => busy(s, 'toggleConversationMute'));

  // navigationOptions runs outside this component and cannot see its values, so the flag is handed
  // over as a route param.
  useEffect(() => {
    navigation.setParams({ isLoading });
  }, [navigation, isLoading]);

  const hasChallenge = Boolean(conversation?.challenge);
  useEffect(() => {
    dispatch(getChatMembersAction({ conversationId }));
    // conversation.challenge only decides whether to ask; the goals drawn below come from the
    // separate challenge selector.
    if (hasChallenge) dispatch(getChatChallangeAction({ conversationId }));
    // Asked once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = useCallback(() => {
    // With memberCount "3" and two members held, 3 > 2 asks for the next page; with three held it
    // stops. A missing memberCount becomes NaN, which compares false, so nothing is asked.
    if (shouldLoadMoreMembers(conversation, members.length)) {
      dispatch(getChatMembersAction({ conversationId, next: true }));
    }
  }, [dispatch, conversation, members.length, conversationId]);

  // The member screen needs the conversation's admin flag, type and tid to offer and perform a
  // removal, so the current record goes along in the params.
  const openMember = useCallback(
    (member: MemberPreview) =>
      navigation.navigate('ChatMember', { memberId: member.id, conversation }),
    [navigation, conversation],
  );

  // This return must stay below every hook: the conversation can be absent on one render and
  // present on the next, and React needs the same hooks in the same order.
  if (!conversation) return null;

  const isAdmin = Boolean(conversation.admin);
  const isGroup = conversation.type === 'group';

  const share = () => {
    void Dialogs.share({
      url: textOf(conversation.sharelink),
      message: hasChallenge ? t('join_challenge') : t('join_trovimo_group'),
      title: t('share_link'),
    });
  };
  const confirmExit = async () => {
    const pressed = await Dialogs.alert(t('unsubscribe_confirmation'), t('unsubscribe'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('confirm'), style: 'destructive' },
    ]);
    // The answer is the button's place in the array, cancel 0 and confirm 1, so reordering the
    // buttons would reverse the meaning. Any other result leaves the conversation alone.
    if (pressed === 1) dispatch(unsubscibeConversationAction({ conversationId }, showError));
  };
  // Admin status is tested first, so an admin of a group with a challenge still gets the
  // delete_group text.
  const exitLabel = isAdmin
    ? t('delete_group')
    : hasChallenge
      ? t('quit_challenge_and_group')
      : t('exit_group');

  const picture = conversation.imgurl ? (
    <Image source={{ uri: conversation.imgurl }} style={styles.picture} testID="group-picture" />
  ) : (
    <View style={styles.picture}>
      <DefaultChatGroupArt size={100} />
    </View>
  );

  // Passed as the list's header so that it scrolls with the members. The challenge block has three
  // outcomes: goals when there is a challenge, the create row for an admin of a group without one,
  // otherwise nothing. The switch means notifications on, the opposite of mute, so the value is
  // negated both when read and when sent: switching it off sends mute true.
  const head = (
    <View>
      <View style={styles.headBlock}>
        {isAdmin && conversation.type !== 'chat' ? (
          <EditableAvatar
            image={conversation.imgurl ?? require('../../assets/images/default_group.png')}
            isLoading={isImageLoading}
            accessibilityLabel="edit-group-picture"
            onPress={() => {
              // A press while a picture request is running is dropped, so the screen does not
              // start a second one.
              if (!isImageLoading)
                dispatch(setConversationImageAction({ conversationId }, showError));
            }}
          />
        ) : (
          picture
        )}
        <View style={styles.headText}>
          <Typography size="s18" align="left" numberOfLines={2}>
            {textOf(conversation.title)}
          </Typography>
          <Typography size="s14" align="left">
            {memberCountLabel(textOf(conversation.memberCount))}
          </Typography>
        </View>
      </View>
      {textOf(conversation.description) ? (
        <>
          <ListRow>
            <View>
              <Typography size="s13" align="left" color={colors.lightGrey}>
                {t('about')}
              </Typography>
              <Typography size="s16" align="left">
                {textOf(conversation.description)}
              </Typography>
            </View>
          </ListRow>
          <ListSeparator />
        </>
      ) : null}
      {isGroup ? (
        <>
          <ListRow onPress={share}>
            <View>
              <Typography size="s13" align="left" color={colors.lightGrey}>
                {t('share_link')}
              </Typography>
              <Typography size="s14" align="left">
                {textOf(conversation.sharelink)}
              </Typography>
            </View>
          </ListRow>
          <ListSeparator />
        </>
      ) : null}
      {hasChallenge ? (
        <>
          <View style={styles.challengeLabel}>
            <Typography size="s13" align="left" color={colors.lightGrey}>
              {t('challenges')}
            </Typography>
            {isChallengeLoading ? <Spinner /> : null}
          </View>
          {(challenge?.goals ?? []).map((goal: ChallengeGoal, index: number) => (
            <View key={goal.id}>
              {index > 0 ? <ChallengeGoalSeparator /> : null}
              <ChallengeGoalRow entity={goal} onPress={ignorePress} />
            </View>
          ))}
          <ListSeparator />
        </>
      ) : isGroup && isAdmin ? (
        <>
          <AddChallengeRow
            title={t('add_challenge')}
            description={t('chat_challenge_description')}
            onPress={() => navigation.navigate('ChatChallengeCreation', { conversationId })}
          />
          <ListSeparator />
        </>
      ) : null}
      {isMember ? (
        <>
          <SwitchRow
            title={t('notifications')}
            value={!conversation.mute}
            isLoading={isMuteLoading}
            onChange={(value) =>
              dispatch(toggleConversationMuteAction({ mute: !value, conversationId }, showError))
            }
          />
          <ListSeparator />
          <ListRow onPress={() => void confirmExit()}>
            <Typography size="s16" align="left" color={colors.brightRed}>
              {exitLabel}
            </Typography>
          </ListRow>
        </>
      ) : null}
    </View>
  );

  // extraData tells the list that rows depend on the conversation as well as on members, because
  // openMember passes that record on. Ids are turned into strings because FlatList expects string
  // keys.
  return (
    <FlatList
      data={members}
      keyExtractor={(member) => String(member.id)}
      renderItem={({ item }) => <MemberRow entity={item} onPress={openMember} />}
      ItemSeparatorComponent={MemberSeparator}
      ListHeaderComponent={head}
      extraData={conversation}
      onEndReached={onEndReached}
      contentContainerStyle={{ paddingBottom: deviceInsets.bottomUnsafeHeight }}
      testID="conversation-details"
    />
  );
}

ChatConversationDetailedScreen.navigationOptions = ({
  navigation,
}: {
  navigation: NavigationProp;
}) => ({
  // The param is absent until the screen's effect has run, so only an exact true shows the header
  // as loading.
  headerTitle: () => (
    <HeaderTitle
      title={t('conversation_info')}
      lines={1}
      isLoading={routeParam(navigation, 'ChatConversationDetailed', 'isLoading') === true}
    />
  ),
});

/**
 * The picture is a circle because its radius, 50, is half its side of 100; overflow hidden clips
 * the default art, drawn at the same size, to that circle.
 */
const styles = StyleSheet.create({
  headBlock: { flexDirection: 'row', alignItems: 'center', padding: '5%' },
  picture: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  headText: { flex: 1, marginLeft: 15 },
  challengeLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '5%',
    paddingTop: 10,
  },
});
