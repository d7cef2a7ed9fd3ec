/*
 * Draws one conversation and wires its hooks to the chat kit. The id from the route params keys
 * the data, lifecycle, paging, composer and action hooks; the data hook's record, user and busy
 * flag feed the others, and what they return becomes props of `GiftedChat`. Membership decides
 * through `toolbarLayout` whether the input toolbar, an empty space or the join bar stands at the
 * bottom. The composer and the kit share one list ref.
 */
import { useMemo, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FlatList } from 'react-native-gesture-handler';
import { GiftedChat, type User as KitUser } from 'react-native-gifted-chat';
import { useDispatch } from 'react-redux';

import { ChatBackgroundArt } from '../../assets/images/ChatBackgroundArt';
import { I18n } from '../../i18n/I18n';
import { conversationIdOf } from '../../core/api/adapters/records';
import { routeParams } from '../../core/navigation/routeParams';
import { colors, deviceInsets } from '../../ui';
import { joinConversationAction } from '../sync/actions';
import { conversationNavigationOptions } from './conversationHeader';
import { ChallengeRows, JoinBar } from './ConversationBars';
import { toolbarLayout } from './conversationLogic';
import { kitMessageOf, type KitMessage } from './kitMessages';
import {
  renderDaySeparator,
  renderMessagePicture,
  renderMessageRow,
  renderNoLoadEarlier,
  useRowHandlers,
} from './messageListRendering';
import { SHOW_ERROR, type ScreenNavigation } from './screenOptions';
import { MIN_COMPOSER_HEIGHT, useComposer } from './useComposer';
import { useConversationData } from './useConversationData';
import { useConversationLifecycle } from './useConversationLifecycle';
import { useEarlierMessages } from './useEarlierMessages';
import { useMessageActions } from './useMessageActions';

export function ChatConversationScreen({ navigation }: { navigation: ScreenNavigation }) {
  const dispatch = useDispatch();
  const params = routeParams(navigation, 'ChatConversation');
  // A missing id becomes an empty string first, because `String(undefined)` alone would give the
  // text "undefined" as an id.
  const conversationId = conversationIdOf(String(params.conversationId ?? ''));
  // Only the boolean true counts, so a param that arrives as the text "true" reads as false.
  const isOpenedByShareLink = params.isOpenedByShareLink === true;

  const { conversation, membership, challengeGoal, messages, ownUser, busy } = useConversationData(
    conversationId,
    isOpenedByShareLink,
  );
  // Stays false until there is a conversation record, whatever the membership is.
  const allowAttachment = !!conversation;
  // Null until the kit mounts its list, so code that uses the ref must allow for that.
  const listRef = useRef<FlatList<KitMessage>>(null);

  useConversationLifecycle({
    navigation,
    conversationId,
    isOpenedByShareLink,
    conversation,
    openedWith: params.conversation,
    busy,
  });
  const listProps = useEarlierMessages(conversationId, messages.hasEarlier, busy);
  const composer = useComposer({ conversationId, ownUser, allowAttachment, listRef });
  const actions = useMessageActions({
    navigation,
    conversationId,
    conversation,
    ownUserId: ownUser._id,
  });
  const rowHandlers = useRowHandlers(actions, ownUser);

  // `kitMessageOf` caches by object identity: when one of 50 held messages is replaced, the other
  // 49 keep their kit objects and their rows need no redraw. A held message must therefore be
  // replaced, not mutated, or its row keeps showing the old content.
  const kitMessageList = useMemo(() => messages.list.map(kitMessageOf), [messages.list]);
  const kitUser: KitUser = useMemo(() => ({ _id: ownUser._id, name: ownUser.name }), [ownUser]);
  // A press here does nothing and the loading state never shows; the props from
  // `useEarlierMessages` go to the list separately.
  const loadEarlierProps = useMemo(
    () => ({ isAvailable: messages.hasEarlier, isLoading: false, onPress: () => undefined }),
    [messages.hasEarlier],
  );
  const layout = toolbarLayout(membership);

  const openChallengeInvite = () => navigation.navigate('ChatChallengeInvite', { conversationId });
  // Nothing changes locally on a press: the bar stays until the membership is no longer
  // 'notMember'.
  const join = () => dispatch(joinConversationAction({ conversationId }, SHOW_ERROR));

  // For a member the key is left out altogether, so the kit draws its own toolbar around the
  // composer. Otherwise the override replaces it: 'undecided' has a height of 80 and gets a blank
  // view, which holds the space until the membership is known, while 'notMember' has 0 and gets
  // nothing.
  const toolbarProps = layout.showToolbar
    ? {}
    : {
        renderInputToolbar: () =>
          layout.minToolbarHeight > 0 ? (
            <View style={{ height: layout.minToolbarHeight }} testID="toolbar-space" />
          ) : null,
      };

  // A member reaches an unaccepted challenge through the row on top, a non-member through the join
  // bar; both open the same invite screen.
  return (
    <View style={styles.screen} testID="chat-conversation">
      <ChallengeRows
        showInvite={
          membership === 'member' && !!conversation?.challenge && !conversation.challengeAccepted
        }
        challengeGoal={challengeGoal}
        onOpenInvite={openChallengeInvite}
        onOpenGoal={(goal) =>
          navigation.navigate('GoalDetails', { goalId: goal.id, activeSegment: 0 })
        }
      />
      <View
        style={[
          styles.chatArea,
          { marginBottom: layout.insetBottom ? deviceInsets.bottomUnsafeHeight : 0 },
        ]}
      >
        <ChatBackgroundArt />
        <GiftedChat<KitMessage>
          messages={kitMessageList}
          user={kitUser}
          locale={I18n.localeCode}
          text={composer.text}
          textInputProps={composer.textInputProps}
          messagesContainerRef={listRef as RefObject<FlatList<KitMessage>>}
          loadEarlierMessagesProps={loadEarlierProps}
          renderLoadEarlier={renderNoLoadEarlier}
          renderAvatar={null}
          isUsernameVisible
          isDayAnimationEnabled={false}
          renderDay={renderDaySeparator}
          renderMessage={renderMessageRow}
          renderMessageImage={renderMessagePicture}
          renderComposer={composer.renderComposer}
          renderActions={composer.renderActions}
          renderSend={composer.renderSend}
          isSendButtonAlwaysVisible
          minInputToolbarHeight={layout.minToolbarHeight}
          minComposerHeight={MIN_COMPOSER_HEIGHT}
          renderChatFooter={composer.renderChatFooter}
          renderSystemMessage={rowHandlers.renderSystemMessage}
          onSend={composer.onSend}
          onLongPressMessage={rowHandlers.onLongPressMessage}
          onPressMessage={rowHandlers.onPressMessage}
          renderBubble={rowHandlers.renderBubble}
          messageTextProps={rowHandlers.messageTextProps}
          listProps={listProps}
          {...toolbarProps}
        />
      </View>
      {layout.showJoinBar ? (
        <JoinBar
          challenge={!!conversation?.challenge}
          onOpenInvite={openChallengeInvite}
          onJoin={join}
        />
      ) : null}
    </View>
  );
}

ChatConversationScreen.navigationOptions = conversationNavigationOptions;

/**
 * The chat area takes the height that the rows above and the bar below leave, and clips the
 * background art to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  chatArea: { flex: 1, overflow: 'hidden' },
});
