import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import type { FlatList } from 'react-native-gesture-handler';
import {
  GiftedChat,
  type IMessage,
  type MessageImageProps,
  type MessageProps,
  type User as KitUser,
} from 'react-native-gifted-chat';
import { useDispatch, useSelector } from 'react-redux';

import { ChatBackgroundArt } from '../../assets/images/ChatBackgroundArt';
import type { Conversation } from '../../core/api/adapters/records';
import { I18n, t } from '../../i18n/I18n';
import { config } from '../../core/config';
import { processUrlEvent } from '../../core/linking/linkingActions';
import { hasVisibleText } from '../../core/utils';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import type { NavigationProp } from '../../core/navigation';
import { routeParam, routeParams } from '../../core/navigation/routeParams';
import { getChatUser } from '../../core/profile/selectors';
import type { ChatAppState } from '../chatAppState';
import { getGoalById } from '../../goals';
import { ActionListRow, BottomActionBar, colors, deviceInsets, Typography } from '../../ui';
import { StatisticsCard } from '../statistics';
import { chatConversationHasBeenClosed, chatConversationHasBeenOpened } from '../state/actions';
import type { HeldMessage, HeldTextMessage } from '../state/messagesReducer';
import { checkAffiliation, getChatConversationById, getChatMessages } from '../state/selectors';
import { clipboard } from '../../platform/clipboard';
import {
  createChatAction,
  deleteChatMessageAction,
  flagChatMessageAction,
  getChatConversationByIdAction,
  getChatConversationsAction,
  getEarlierChatMessagesAction,
  getInitialChatMessagesAction,
  joinConversationAction,
  sendChatMessageAction,
  unsubscibeConversationAction,
} from '../sync/actions';
import { SystemMessageRow } from '../systemRows';
import {
  headerRecordChanged,
  isNearOldest,
  messageMenu,
  toolbarLayout,
  toolbarSlots,
  type MenuEntry,
  type Membership,
} from './conversationLogic';
import { MessagePicture } from './ImageLightbox';
import { linkPressOf, messageLinkMatchers } from './messageLinks';
import { ChatMessageRow } from './MessageRow';
import {
  AttachedImagePreview,
  AttachImageButton,
  ChatComposer,
  ChatDaySeparator,
  ChatHeaderTitle,
  ChatSendButton,
  type AttachedImage,
} from './widgets';
import { isBusy } from '../../core/requestStatus/selectors';
import type { ChatBusyKey } from '../chatAppState';

const SHOW_ERROR = { showError: true };
const MIN_COMPOSER_HEIGHT = Platform.OS === 'ios' ? 36 : 43;
const MAX_COMPOSER_HEIGHT = 120;
const SCROLL_THROTTLE_MS = 50;

const BUSY_KEYS = [
  'getChatMessages',
  'reportChatMessage',
  'deleteChatMessage',
  'getChatConversations',
  'getChatConversationById',
  'joinChatConversation',
  'unsubscribeChatConversation',
] as const satisfies readonly ChatBusyKey[];

const selectBusy = (state: ChatAppState) => BUSY_KEYS.some((key) => isBusy(state, key));

/** A held message in the kit's shape; the status shows as the kit's ticks. */
type KitMessage = IMessage & { source: HeldMessage };

function toKitMessage(message: HeldMessage): KitMessage {
  return {
    _id: message._id,
    text: message.text ?? '',
    createdAt: message.createdAt,
    user: message.user ?? { _id: '' },
    image: message.image ?? undefined,
    system: message.system,
    pending: message.status === 'pending',
    sent: message.status === 'sent' || message.status?.startsWith('read_by') === true,
    received: message.status === 'read_by_smb' || message.status === 'read_by_all',
    source: message,
  };
}

interface ActionSheetContext {
  actionSheet(): {
    showActionSheetWithOptions(
      options: { options: string[]; cancelButtonIndex?: number; destructiveButtonIndex?: number },
      callback: (index?: number) => void,
    ): void;
  };
}

/** Kit messages are made once per held message, so that unchanged rows keep their input. */
const kitMessages = new WeakMap<HeldMessage, KitMessage>();
function kitMessageOf(message: HeldMessage): KitMessage {
  let made = kitMessages.get(message);
  if (!made) {
    made = toKitMessage(message);
    kitMessages.set(message, made);
  }
  return made;
}

const LINK_MATCHERS = messageLinkMatchers(config.APP_SCHEME);
const OWN_LINKS = { appScheme: config.APP_SCHEME, siteHost: config.SITE_HOST };

const renderMessageRow = (props: MessageProps<KitMessage>) => <ChatMessageRow {...props} />;
const renderMessagePicture = (props: MessageImageProps<KitMessage>) =>
  props.currentMessage.image ? (
    <MessagePicture uri={props.currentMessage.image} thumbnailStyle={props.imageStyle} />
  ) : null;
const renderNoLoadEarlier = () => null;

const renderDaySeparator = (props: unknown) => {
  // The kit hands the item's neighbours through; its inverted list calls the older one previous.
  const item = props as { currentMessage?: KitMessage; previousMessage?: KitMessage };
  return (
    <ChatDaySeparator
      currentMessage={item.currentMessage}
      previousMessage={item.previousMessage}
      inverted
    />
  );
};

const asSheetContext = (context: unknown): ActionSheetContext | null =>
  context && typeof (context as ActionSheetContext).actionSheet === 'function'
    ? (context as ActionSheetContext)
    : null;

type ScreenNavigation = NavigationProp;

const openDetails = (navigation: ScreenNavigation) =>
  navigation.navigate('ChatConversationDetailed', {
    conversationId: routeParam(navigation, 'ChatConversation', 'conversationId'),
  });

export function ChatConversationScreen({ navigation }: { navigation: ScreenNavigation }) {
  const dispatch = useDispatch();
  const params = routeParams(navigation, 'ChatConversation');
  const conversationId = String(params.conversationId ?? '');
  const isOpenedByShareLink = params.isOpenedByShareLink === true;

  const conversation = useSelector((state: ChatAppState) =>
    conversationId ? getChatConversationById(conversationId, state) : undefined,
  );
  const membership = useSelector((state: ChatAppState): Membership => {
    if (isOpenedByShareLink) {
      const found = getChatConversationById(conversationId, state);
      if (!found) return 'undecided';
      return checkAffiliation(found.tid, state) ? 'member' : 'notMember';
    }
    return checkAffiliation(conversationId, state) ? 'member' : 'notMember';
  });
  const firstChallengeGoal =
    membership === 'member' && Array.isArray(conversation?.challengeGoals)
      ? conversation.challengeGoals[0]
      : undefined;
  const challengeGoal = useSelector((state: ChatAppState) =>
    firstChallengeGoal === undefined || firstChallengeGoal === null
      ? undefined
      : getGoalById(String(firstChallengeGoal), state),
  );
  const messages = useSelector((state: ChatAppState) => getChatMessages(conversationId, state));
  const ownUser = useSelector(getChatUser);
  const busy = useSelector(selectBusy);
  const allowAttachment = !!conversation;

  const [attached, setAttached] = useState<AttachedImage | null>(null);
  const [text, setText] = useState('');
  const [composerHeight, setComposerHeight] = useState(MIN_COMPOSER_HEIGHT);
  const dragEnded = useRef(false);
  const listRef = useRef<FlatList<KitMessage>>(null);

  // Opening, and switching when an opener merges another id into the params.
  const requestedFor = useRef<string | null>(null);
  useEffect(() => {
    if (!conversationId || requestedFor.current === conversationId) return;
    requestedFor.current = conversationId;
    if (!conversation) {
      dispatch(
        isOpenedByShareLink
          ? getChatConversationByIdAction({ conversationId }, SHOW_ERROR)
          : getChatConversationsAction(SHOW_ERROR),
      );
    }
    dispatch(chatConversationHasBeenOpened({ conversationId }));
    dispatch(getInitialChatMessagesAction({ conversationId }, SHOW_ERROR));
    // Only a new id reopens; record changes are the header's business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [conversationId]);

  useEffect(() => () => void dispatch(chatConversationHasBeenClosed()), [dispatch]);

  // The header redraws only when what it shows changes.
  const headerRecord = useRef<Conversation | undefined>(params.conversation);
  const headerBusy = useRef(false);
  useEffect(() => {
    const update: Record<string, unknown> = {};
    if (headerRecordChanged(headerRecord.current, conversation)) {
      headerRecord.current = conversation;
      update.conversation = conversation;
    }
    if (headerBusy.current !== busy) {
      headerBusy.current = busy;
      update.isLoading = busy;
    }
    if (Object.keys(update).length > 0) navigation.setParams(update);
  }, [conversation, busy, navigation]);

  const onScrollEndDrag = useCallback(() => {
    dragEnded.current = true;
  }, []);

  const latest = useRef({ hasEarlier: messages.hasEarlier, busy, conversationId });
  latest.current = { hasEarlier: messages.hasEarlier, busy, conversationId };
  const onScroll = useCallback(
    (event: {
      contentOffset: { y: number };
      contentSize: { height: number };
      layoutMeasurement: { height: number };
    }) => {
      const now = latest.current;
      if (!now.hasEarlier || now.busy || !dragEnded.current) return;
      const near = isNearOldest({
        contentHeight: event.contentSize.height,
        offset: event.contentOffset.y,
        viewportHeight: event.layoutMeasurement.height,
      });
      if (!near) return;
      dragEnded.current = false;
      dispatch(getEarlierChatMessagesAction({ conversationId: now.conversationId }, SHOW_ERROR));
    },
    [dispatch],
  );

  const listProps = useMemo(
    () => ({
      testID: 'chat-message-list',
      onScroll,
      onScrollEndDrag,
      // A browser reports no drags: a wheel turn or a lifted finger is the user's own scroll there.
      ...(Platform.OS === 'web' ? { onWheel: onScrollEndDrag, onTouchEnd: onScrollEndDrag } : {}),
      scrollEventThrottle: SCROLL_THROTTLE_MS,
      keyboardDismissMode: 'on-drag' as const,
      keyboardShouldPersistTaps: 'handled' as const,
    }),
    [onScroll, onScrollEndDrag],
  );

  const onSend = useCallback(
    (sent: IMessage[]) => {
      const first = sent[0];
      // Blanks or invisible characters alone make no message; with a photo they make no caption.
      if (!first || (!hasVisibleText(first.text) && !attached)) return;
      const createdAt =
        first.createdAt instanceof Date ? first.createdAt.getTime() : Number(first.createdAt);
      const message: HeldTextMessage = {
        _id: first._id,
        text: hasVisibleText(first.text) ? first.text : '',
        createdAt,
        user: { _id: ownUser._id, name: ownUser.name },
        type: 'chat_message',
      };
      if (attached) {
        message.uploadImage = { data: attached.base64, name: attached.name };
        message.image = attached.uri;
      }
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      dispatch(sendChatMessageAction({ conversationId, message }));
      setAttached(null);
    },
    [attached, conversationId, dispatch, ownUser],
  );

  const runMenuEntry = useCallback(
    (entry: MenuEntry, message: HeldMessage) => {
      const senderId = message.user?._id;
      switch (entry) {
        case 'copy':
          void clipboard.setText(message.text ?? '');
          return;
        case 'delete':
          dispatch(
            deleteChatMessageAction(
              { conversationId, messageId: message._id, isLocal: message.status === 'error' },
              SHOW_ERROR,
            ),
          );
          return;
        case 'report':
          dispatch(flagChatMessageAction({ messageId: message._id }, SHOW_ERROR));
          return;
        case 'openProfile':
          // A message without a sender still opens the member screen, which then finds no one.
          navigation.navigate('ChatMember', {
            memberId: senderId as string | number,
            conversation,
          });
          return;
        case 'message':
          if (senderId !== undefined)
            dispatch(createChatAction({ memberId: senderId }, SHOW_ERROR));
          return;
        case 'remove':
          if (senderId !== undefined) {
            dispatch(
              unsubscibeConversationAction({ conversationId, userId: senderId }, SHOW_ERROR),
            );
          }
          return;
        case 'cancel':
          return;
      }
    },
    [conversation, conversationId, dispatch, navigation],
  );

  const onLongPressMessage = useCallback(
    (context: unknown, kitMessage: KitMessage) => {
      const message = kitMessage.source;
      const menu = messageMenu(message, ownUser._id, conversation);
      const sheet = asSheetContext(context);
      if (!menu || !sheet) return;
      Keyboard.dismiss();
      const labels = menu.entries.map((entry) => menuLabel(entry, message));
      sheet.actionSheet().showActionSheetWithOptions(
        {
          options: labels,
          cancelButtonIndex: menu.cancelIndex,
          destructiveButtonIndex: menu.destructiveIndex,
        },
        (index) => {
          const entry = index === undefined ? undefined : menu.entries[index];
          if (entry && entry !== 'cancel') runMenuEntry(entry, message);
        },
      );
    },
    [conversation, ownUser._id, runMenuEntry],
  );

  // The kit has no failed-send press of its own: a press on a failed message is it.
  const onPressMessage = useCallback(
    (context: unknown, kitMessage: KitMessage) => {
      const message = kitMessage.source;
      const sheet = asSheetContext(context);
      if (message.status !== 'error' || !sheet) return;
      sheet.actionSheet().showActionSheetWithOptions(
        {
          options: [t('resend'), t('m_button_delete'), t('cancel')],
          destructiveButtonIndex: 1,
          cancelButtonIndex: 2,
        },
        (index) => {
          // The failed entry stays (sending again) until the server has its copy.
          if (index === 0) {
            dispatch(sendChatMessageAction({ conversationId, message }));
          } else if (index === 1) {
            runMenuEntry('delete', message);
          }
        },
      );
    },
    [conversationId, dispatch, runMenuEntry],
  );

  const openMember = useCallback(
    (memberId: string | number) => navigation.navigate('ChatMember', { memberId, conversation }),
    [conversation, navigation],
  );

  const onLinkPress = useCallback(
    (url: string) => {
      const press = linkPressOf(url, OWN_LINKS);
      if (press?.kind === 'router') dispatch(processUrlEvent({ url }));
      else if (press?.kind === 'open') void Dialogs.openLink(press.url);
    },
    [dispatch],
  );

  // Rows keep these for good and reach the screen's latest state through them.
  const live = useRef({ onLongPressMessage, onPressMessage, openMember, onLinkPress, ownUser });
  live.current = { onLongPressMessage, onPressMessage, openMember, onLinkPress, ownUser };
  const rowHandlers = useMemo(
    () => ({
      onLongPressMessage: (context: unknown, message: KitMessage) =>
        live.current.onLongPressMessage(context, message),
      onPressMessage: (context: unknown, message: KitMessage) =>
        live.current.onPressMessage(context, message),
      openMember: (memberId: string | number) => live.current.openMember(memberId),
      renderSystemMessage: (props: { currentMessage?: KitMessage }) => {
        const message = props.currentMessage?.source;
        if (!message) return null;
        if (message.type === 'statistics') {
          return <StatisticsCard message={message} user={live.current.ownUser} />;
        }
        return <SystemMessageRow message={message} onUserPress={rowHandlers.openMember} />;
      },
      messageTextProps: {
        linkStyle: { left: styles.link, right: styles.link },
        matchers: LINK_MATCHERS,
        onPress: (_message: KitMessage, url: string) => {
          if (typeof url === 'string' && url) live.current.onLinkPress(url);
        },
      },
    }),
    [],
  );

  const kitMessageList = useMemo(() => messages.list.map(kitMessageOf), [messages.list]);
  const kitUser: KitUser = useMemo(() => ({ _id: ownUser._id, name: ownUser.name }), [ownUser]);
  const placeholder = attached ? t('add_a_caption') : t('type_a_message');
  const textInputProps = useMemo(() => ({ onChangeText: setText, placeholder }), [placeholder]);
  const loadEarlierProps = useMemo(
    () => ({ isAvailable: messages.hasEarlier, isLoading: false, onPress: () => undefined }),
    [messages.hasEarlier],
  );
  const layout = toolbarLayout(membership);
  const hasContent = hasVisibleText(text) || !!attached;
  const slots = toolbarSlots(Platform.OS, hasContent, allowAttachment);
  const attach = <AttachImageButton onAttachImage={setAttached} />;

  const renderSlot = (slot: 'send' | 'attach' | null, props: SendSlotProps) => {
    if (slot === 'attach') return attach;
    if (slot === 'send') {
      return <ChatSendButton text={props.text} alwaysShowSend onSend={props.onSend} />;
    }
    return null;
  };

  const openChallengeInvite = () => navigation.navigate('ChatChallengeInvite', { conversationId });
  const join = () => dispatch(joinConversationAction({ conversationId }, SHOW_ERROR));

  const toolbarProps = layout.showToolbar
    ? {}
    : {
        renderInputToolbar: () =>
          layout.minToolbarHeight > 0 ? (
            <View style={{ height: layout.minToolbarHeight }} testID="toolbar-space" />
          ) : null,
      };

  return (
    <View style={styles.screen} testID="chat-conversation">
      {membership === 'member' && conversation?.challenge && !conversation.challengeAccepted ? (
        <ActionListRow icon="rocket" label={t('accept_challenge')} onPress={openChallengeInvite} />
      ) : null}
      {challengeGoal ? (
        <ActionListRow
          image={challengeGoal.image ?? undefined}
          label={challengeGoal.name}
          onPress={() =>
            navigation.navigate('GoalDetails', { goalId: challengeGoal.id, activeSegment: 0 })
          }
        />
      ) : null}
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
          text={text}
          textInputProps={textInputProps}
          messagesContainerRef={listRef as RefObject<FlatList<KitMessage>>}
          loadEarlierMessagesProps={loadEarlierProps}
          renderLoadEarlier={renderNoLoadEarlier}
          renderAvatar={null}
          isUsernameVisible
          isDayAnimationEnabled={false}
          renderDay={renderDaySeparator}
          renderMessage={renderMessageRow}
          renderMessageImage={renderMessagePicture}
          renderComposer={(props) => (
            <ChatComposer
              text={props.text}
              placeholder={props.textInputProps?.placeholder}
              placeholderTextColor={colors.blueBayoux}
              composerHeight={composerHeight}
              onTextChanged={props.textInputProps?.onChangeText}
              onInputSizeChanged={({ height }) =>
                setComposerHeight(
                  Math.min(MAX_COMPOSER_HEIGHT, Math.max(MIN_COMPOSER_HEIGHT, height)),
                )
              }
              allowAttachment={allowAttachment}
            />
          )}
          renderActions={() => renderSlot(slots.actions, {})}
          renderSend={(props) => renderSlot(slots.send, props as SendSlotProps)}
          isSendButtonAlwaysVisible
          minInputToolbarHeight={layout.minToolbarHeight}
          minComposerHeight={MIN_COMPOSER_HEIGHT}
          renderChatFooter={() => (
            <AttachedImagePreview imageUri={attached?.uri} onRemove={() => setAttached(null)} />
          )}
          renderSystemMessage={rowHandlers.renderSystemMessage}
          onSend={onSend}
          onLongPressMessage={rowHandlers.onLongPressMessage}
          onPressMessage={rowHandlers.onPressMessage}
          messageTextProps={rowHandlers.messageTextProps}
          listProps={listProps}
          {...toolbarProps}
        />
      </View>
      {layout.showJoinBar ? (
        conversation?.challenge ? (
          <BottomActionBar
            icon="rocket"
            backgroundColor="cornflowerBlue"
            onPress={openChallengeInvite}
          >
            <Typography size="s16" weight="bold" color="white">
              {t('see_challenge_details').toUpperCase()}
            </Typography>
          </BottomActionBar>
        ) : (
          <BottomActionBar icon="rocket" backgroundColor="cornflowerBlue" onPress={join}>
            <Typography size="s16" weight="bold" color="white">
              {t('join_group').toUpperCase()}
            </Typography>
          </BottomActionBar>
        )
      ) : null}
    </View>
  );
}

interface SendSlotProps {
  text?: string;
  onSend?: (message: { text: string }, shouldResetInputToolbar: boolean) => void;
}

function menuLabel(entry: MenuEntry, message: HeldMessage): string {
  switch (entry) {
    case 'copy':
      return t('copy');
    case 'delete':
      return t('m_button_delete');
    case 'report':
      return t('m_button_complain');
    case 'openProfile':
      return t('open_profile');
    case 'message':
      return `${t('message')} ${message.user?.name ?? ''}`;
    case 'remove':
      return t('kick_user');
    case 'cancel':
      return t('cancel');
  }
}

ChatConversationScreen.navigationOptions = ({ navigation }: { navigation: ScreenNavigation }) => ({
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  chatArea: { flex: 1, overflow: 'hidden' },
  link: { textDecorationLine: 'underline' },
});
