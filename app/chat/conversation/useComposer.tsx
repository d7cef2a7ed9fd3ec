import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Platform } from 'react-native';
import type { FlatList } from 'react-native-gesture-handler';
import type { ComposerProps, IMessage, SendProps } from 'react-native-gifted-chat';
import { useDispatch } from 'react-redux';

import { messageIdOf, type ConversationId } from '../../core/api/adapters/records';
import type { ChatUser } from '../../core/profile/selectors';
import { hasVisibleText } from '../../core/utils';
import { t } from '../../i18n/I18n';
import { colors } from '../../ui';
import type { HeldTextMessage } from '../actions';
import { sendChatMessageAction } from '../sync/actions';
import { toolbarSlots, type SlotContent } from './conversationLogic';
import type { KitMessage } from './kitMessages';
import {
  AttachedImagePreview,
  AttachImageButton,
  ChatComposer,
  ChatSendButton,
  type AttachedImage,
} from './widgets';

export const MIN_COMPOSER_HEIGHT = Platform.OS === 'ios' ? 36 : 43;
const MAX_COMPOSER_HEIGHT = 120;
/**
 * A send empties the composer, and on Android and the web the attach button takes the send
 * button's place: the second click of a double click would open the picture dialog. The send
 * button stays there, inert, for as long as a double click lasts.
 */
const SEND_SETTLE_MS = 500;

function useSendSettling() {
  const [settling, setSettling] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const sent = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    setSettling(true);
    timer.current = setTimeout(() => setSettling(false), SEND_SETTLE_MS);
  }, []);
  return { settling, sent };
}

interface SendSlotProps {
  text?: string;
  onSend?: (message: { text: string }, shouldResetInputToolbar: boolean) => void;
}

interface ComposerOf {
  conversationId: ConversationId;
  ownUser: ChatUser;
  /** No picture can be attached before the conversation's record is held. */
  allowAttachment: boolean;
  listRef: RefObject<FlatList<KitMessage> | null>;
}

/**
 * The composer: its text, the attached picture, its growing height, the send and attach slots,
 * and the send itself (an own message shows at once, the list scrolled to it).
 */
export function useComposer({ conversationId, ownUser, allowAttachment, listRef }: ComposerOf) {
  const dispatch = useDispatch();
  const [attached, setAttached] = useState<AttachedImage | null>(null);
  const [text, setText] = useState('');
  const [composerHeight, setComposerHeight] = useState(MIN_COMPOSER_HEIGHT);
  const { settling, sent: settleAfterSend } = useSendSettling();

  const onSend = useCallback(
    (sent: IMessage[]) => {
      const first = sent[0];
      // Blanks or invisible characters alone make no message; with a photo they make no caption.
      if (!first || (!hasVisibleText(first.text) && !attached)) return;
      const createdAt =
        first.createdAt instanceof Date ? first.createdAt.getTime() : Number(first.createdAt);
      const message: HeldTextMessage = {
        // The kit numbers the own message until the backend gives it its own.
        _id: messageIdOf(first._id),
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
      settleAfterSend();
    },
    [attached, conversationId, dispatch, ownUser, listRef, settleAfterSend],
  );

  const placeholder = attached ? t('add_a_caption') : t('type_a_message');
  const textInputProps = useMemo(() => ({ onChangeText: setText, placeholder }), [placeholder]);
  const hasContent = hasVisibleText(text) || !!attached;
  const slots = toolbarSlots(Platform.OS, hasContent || settling, allowAttachment);
  const attach = <AttachImageButton onAttachImage={setAttached} />;

  const renderSlot = (slot: SlotContent, props: SendSlotProps) => {
    if (slot === 'attach') return attach;
    if (slot === 'send') {
      return (
        <ChatSendButton
          text={props.text}
          alwaysShowSend
          disabled={settling}
          onSend={props.onSend}
        />
      );
    }
    return null;
  };

  return {
    text,
    textInputProps,
    onSend,
    renderComposer: (props: ComposerProps) => (
      <ChatComposer
        text={props.text}
        placeholder={props.textInputProps?.placeholder}
        placeholderTextColor={colors.blueBayoux}
        composerHeight={composerHeight}
        onTextChanged={props.textInputProps?.onChangeText}
        onInputSizeChanged={({ height }) =>
          setComposerHeight(Math.min(MAX_COMPOSER_HEIGHT, Math.max(MIN_COMPOSER_HEIGHT, height)))
        }
        allowAttachment={allowAttachment}
      />
    ),
    renderActions: () => renderSlot(slots.actions, {}),
    renderSend: (props: SendProps<KitMessage>) => renderSlot(slots.send, props as SendSlotProps),
    renderChatFooter: () => (
      <AttachedImagePreview imageUri={attached?.uri} onRemove={() => setAttached(null)} />
    ),
  };
}
