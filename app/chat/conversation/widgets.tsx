/*
 * Draws the pieces around a conversation: the ticks on own messages, the header title, the text
 * input with its send and attach buttons, the photo preview, the day separators and the lightbox
 * header. These components take their data through props and report back through callbacks; none
 * of them reads the Redux store or dispatches. The attach button hands out a picked image and the
 * preview takes a uri with an onRemove callback, so the image itself is held by whoever renders
 * both. State kept between renders is limited to the composer's last reported height. Texts come
 * from t() and are looked up while rendering.
 */
import dayjs from 'dayjs';
import { memo, useRef } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { DefaultChatGroupArt } from '../../assets/images/DefaultChatGroupArt';
import type { Conversation } from '../../core/api/adapters/records';
import type { HeldMessage } from '../actions';
import { I18n, t } from '../../i18n/I18n';
import { ImagePicker } from '../../core/imagePicker/ImagePicker';
import { getWordForm } from '../../core/utils';
import {
  colors,
  deviceInsets,
  fontSizes,
  Icon,
  LinkTouchable,
  sideSceneOffset,
  Spinner,
  Typography,
} from '../../ui';

/**
 * On web both this and ANDROID are false, so web takes the non-iOS branches of the margins and the
 * non-Android branch of the composer's bottom margin.
 */
const IOS = Platform.OS === 'ios';
const ANDROID = Platform.OS === 'android';

// ---------------------------------------------------------------------------
// Status of an own message

type MessageStatus = NonNullable<HeldMessage['status']>;

/**
 * Partial because not every status has ticks: 'error' has its own mark and is missing here. Both
 * read statuses draw the same double tick, so the bubble doesn't show which of the two it is.
 */
const TICKS: Partial<Record<MessageStatus, string>> = {
  pending: '🕓',
  sent: '✓',
  read_by_smb: '✓✓',
  read_by_all: '✓✓',
};

/** Ticks of an own message's bubble; a send that failed shows a mark that a press resends. */
export const MessageStatusMark = memo(function MessageStatusMark({
  status,
}: {
  status: HeldMessage['status'];
}) {
  // Has to come before the lookup: TICKS has no entry for 'error', so without this branch a failed
  // message would draw nothing. The mark is a plain View and handles no press itself; the press
  // belongs to whatever surrounds it.
  if (status === 'error') {
    return (
      <View
        style={statusStyles.failed}
        accessible
        accessibilityLabel={t('message_not_sent')}
        testID="message-not-sent"
      >
        <Typography style={statusStyles.failedText}>!</Typography>
      </View>
    );
  }
  // A null or undefined status, and one that TICKS doesn't list, all end as undefined and draw
  // nothing.
  const ticks = status ? TICKS[status] : undefined;
  return ticks ? <Typography style={statusStyles.ticks}>{ticks}</Typography> : null;
});

const statusStyles = StyleSheet.create({
  ticks: { marginLeft: 5, fontSize: 10, color: colors.white },
  failed: {
    marginLeft: 5,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.brightRed,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failedText: { fontSize: 11, lineHeight: 14, color: colors.white, fontWeight: 'bold' },
});

// ---------------------------------------------------------------------------
// Header title

export interface ChatHeaderTitleProps<N> {
  /**
   * When missing or null, the title draws nothing, unless isLoading is set; then a spinner stands
   * in for it.
   */
  conversation?: Conversation | null;
  isLoading?: boolean;
  /**
   * Not read here, just handed back to onPress, which is why its type is left to the caller as N.
   */
  navigation: N;
  onPress: (navigation: N) => void;
}

/**
 * Shared by the picture's style and the default art, so the title texts start at the same place
 * with or without a picture.
 */
const AVATAR = 50;

function ChatHeaderTitleView<N>({
  conversation,
  isLoading,
  navigation,
  onPress,
}: ChatHeaderTitleProps<N>) {
  const press = () => onPress(navigation);
  if (!conversation) {
    // The spinner is wrapped in a Pressable with the same handler as the full title, so the header
    // answers a press before the conversation has arrived.
    if (!isLoading) return null;
    return (
      <Pressable onPress={press} testID="chat-header-title" accessibilityRole="button">
        <Spinner />
      </Pressable>
    );
  }
  // A 'chat' shows its title on up to two lines and no member count; other types get one title
  // line with the count below it.
  const isChat = conversation.type === 'chat';
  const title = typeof conversation.title === 'string' ? conversation.title : '';
  // An undefined count becomes an empty string, so no number is printed, while Number(count) || 0
  // below still gives getWordForm a 0 to choose a form by. A count of 5 prints "5" with the form
  // for 5.
  const count = conversation.memberCount === undefined ? '' : String(conversation.memberCount);
  return (
    <Pressable
      onPress={press}
      testID="chat-header-title"
      accessibilityRole="button"
      android_ripple={{ color: colors.white }}
      style={styles.titleRow}
    >
      <View pointerEvents="none" style={styles.titleInner}>
        {conversation.imgurl ? (
          <Image
            source={{ uri: conversation.imgurl }}
            style={styles.avatar}
            testID="chat-header-image"
          />
        ) : (
          <DefaultChatGroupArt size={AVATAR} />
        )}
        <View style={styles.titleTexts}>
          <View style={styles.titleLine}>
            <Typography
              size="s18"
              weight="bold"
              align="left"
              numberOfLines={isChat ? 2 : 1}
              style={styles.titleText}
            >
              {title}
            </Typography>
            {isLoading ? <Spinner testID="chat-header-spinner" /> : null}
          </View>
          {isChat ? null : (
            <Typography size="s14" align="left" color="blueBayoux">
              {`${count} ${getWordForm(
                Number(count) || 0,
                t('member_for_one'),
                t('member_for_two'),
                t('member_for_five'),
              )}`}
            </Typography>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * memo() loses the type parameter N; the cast gives the generic signature back, so callers still
 * get navigation and onPress checked against each other.
 */
export const ChatHeaderTitle = memo(ChatHeaderTitleView) as typeof ChatHeaderTitleView;

// ---------------------------------------------------------------------------
// Composer

export interface ChatComposerProps {
  text?: string;
  /**
   * Serves as the input's testID and accessibility label as well, so changing the text also
   * changes how tests and screen readers find the field.
   */
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * Sets a fixed height when given; when undefined no height is put in the style and layout
   * decides.
   */
  composerHeight?: number;
  textInputAutoFocus?: boolean;
  onTextChanged?: (text: string) => void;
  onInputSizeChanged?: (size: { height: number }) => void;
  allowAttachment?: boolean;
}

// The browser's focus ring would frame the whole toolbar.
const WEB_NO_OUTLINE = { outlineStyle: 'none' } as object;

export function ChatComposer({
  text = '',
  placeholder = '',
  placeholderTextColor,
  composerHeight,
  textInputAutoFocus,
  onTextChanged,
  onInputSizeChanged,
  allowAttachment,
}: ChatComposerProps) {
  // The last height handed to onInputSizeChanged. It is a ref because writing it must not cause a
  // render, and it starts as null so that the first measured height differs from it and is
  // reported.
  const reported = useRef<number | null>(null);
  const onContentSizeChange = (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    // Fractions are cut before comparing, so small jitter stays inside: after 40.2 has been
    // reported as 40, an event with 40.7 also gives 40 and is dropped, while 60.1 is passed on as
    // 60.
    const height = Math.trunc(e.nativeEvent.contentSize.height);
    if (reported.current === height) return;
    // Stored before the callback runs, so a size event that follows from the parent's reaction is
    // compared with the new height, not the old one.
    reported.current = height;
    onInputSizeChanged?.({ height });
  };
  // The left gap is dropped on iOS when attachments are allowed; every other combination keeps 15.
  const marginLeft = IOS && allowAttachment ? 0 : 15;
  return (
    <TextInput
      testID={placeholder}
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      value={text}
      multiline
      autoFocus={textInputAutoFocus}
      enablesReturnKeyAutomatically
      underlineColorAndroid="transparent"
      onChangeText={onTextChanged}
      onContentSizeChange={onContentSizeChange}
      style={[
        styles.composer,
        Platform.OS === 'web' ? WEB_NO_OUTLINE : null,
        { marginLeft },
        composerHeight === undefined ? null : { height: composerHeight },
      ]}
    />
  );
}

// ---------------------------------------------------------------------------
// Send button

export interface ChatSendButtonProps {
  text?: string;
  /**
   * Keeps the button visible for blank text too; a press then sends an empty string.
   */
  alwaysShowSend?: boolean;
  disabled?: boolean;
  onSend?: (message: { text: string }, shouldResetInputToolbar: boolean) => void;
}

export function ChatSendButton({
  text = '',
  alwaysShowSend,
  disabled,
  onSend,
}: ChatSendButtonProps) {
  // The trimmed text both decides whether the button shows and is what gets sent: "  hi " goes out
  // as "hi", and text made of spaces alone counts as empty. The second argument of onSend is the
  // constant true, so each press asks for the input toolbar to be reset.
  const trimmed = text.trim();
  if (!alwaysShowSend && !trimmed) return <View />;
  return (
    <TouchableOpacity
      testID="send"
      accessibilityLabel="send"
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onSend?.({ text: trimmed }, true)}
      style={styles.send}
    >
      <Typography size="s18" color="primary" style={styles.sendLabel}>
        {t('send')}
      </Typography>
    </TouchableOpacity>
  );
}

// ---------------------------------------------------------------------------
// Attach button

export interface AttachedImage {
  uri: string;
  /**
   * An empty string when the picker returned no data; the image is still handed over, because the
   * uri alone decides that. The name is filled in the same way.
   */
  base64: string;
  name: string;
}

export interface AttachImageButtonProps {
  onAttachImage: (image: AttachedImage) => void;
}

const ATTACH_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export const AttachImageButton = memo(function AttachImageButton({
  onAttachImage,
}: AttachImageButtonProps) {
  // Errors are caught inside, so the returned promise doesn't reject; that is what lets onPress
  // drop it with void.
  const pick = async () => {
    try {
      const answer = await ImagePicker.showImagePicker({
        title: t('select_image_to_attach'),
        mediaType: 'photo',
        maxWidth: 1200,
        maxHeight: 1600,
        includeBase64: true,
      });
      // A cancel, an error code and an answer without a uri are treated alike: onAttachImage isn't
      // called, so an image attached earlier stays as it was.
      if (!answer || answer.didCancel || answer.errorCode || !answer.uri) return;
      onAttachImage({ uri: answer.uri, base64: answer.base64 ?? '', name: answer.fileName ?? '' });
    } catch {
      // A failed pick attaches nothing and says nothing.
    }
  };
  return (
    <Pressable
      testID="attach-image"
      accessibilityRole="button"
      accessibilityLabel={t('select_image_to_attach')}
      hitSlop={ATTACH_HIT_SLOP}
      android_ripple={{ color: colors.primary, borderless: true }}
      onPress={() => void pick()}
      style={styles.attach}
    >
      <Icon name="attachment" size={22} color={colors.blueBayoux} />
    </Pressable>
  );
});

// ---------------------------------------------------------------------------
// Attached photo preview

export interface AttachedImagePreviewProps {
  /**
   * Null, undefined and an empty string all hide the preview.
   */
  imageUri?: string | null;
  onRemove: () => void;
}

export const AttachedImagePreview = memo(function AttachedImagePreview({
  imageUri,
  onRemove,
}: AttachedImagePreviewProps) {
  if (!imageUri) return null;
  // The box takes the full width and gets its height from the aspect ratio of 1.5, so 360 wide
  // gives 240 high; "cover" crops the photo to fill it. The close button comes after the image so
  // that it is drawn on top of it.
  return (
    <View style={styles.preview} testID="attached-image-preview">
      <Image source={{ uri: imageUri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.previewClose}>
        <LinkTouchable onPress={onRemove}>
          <Icon name="close" size={20} color={colors.white} style={styles.closeShadow} />
        </LinkTouchable>
      </View>
    </View>
  );
});

// ---------------------------------------------------------------------------
// Day separator

interface DatedMessage {
  /**
   * A number is read by dayjs as milliseconds since the epoch.
   */
  createdAt?: number | Date | null;
}

export interface ChatDaySeparatorProps {
  currentMessage?: DatedMessage | null;
  previousMessage?: DatedMessage | null;
  nextMessage?: DatedMessage | null;
  inverted?: boolean;
}

/** Same calendar day in the device's time zone; a missing time counts as another day. */
function isSameDay(a?: DatedMessage | null, b?: DatedMessage | null): boolean {
  // Without this check dayjs(undefined) would mean the current time, and a message lacking a time
  // could pass as one of today.
  if (!a?.createdAt || !b?.createdAt) return false;
  return dayjs(a.createdAt).isSame(dayjs(b.createdAt), 'day');
}

export const ChatDaySeparator = memo(function ChatDaySeparator({
  currentMessage,
  previousMessage,
  nextMessage,
  inverted,
}: ChatDaySeparatorProps) {
  // A message without a time has no day to print, so it gets no separator.
  if (!currentMessage?.createdAt) return null;
  // The neighbour to compare with depends on the list's direction: previousMessage when inverted,
  // nextMessage otherwise. A missing neighbour counts as another day, so the message at that end
  // of the list gets a separator. Messages at 23:50 and 00:10 are twenty minutes apart but still
  // get one between them.
  const before = inverted ? previousMessage : nextMessage;
  if (isSameDay(currentMessage, before)) return null;
  // Upper-casing has to follow format(): dayjs tokens are case-sensitive ("mm" is minutes, "MM"
  // the month), so raising the pattern itself would change its meaning.
  const label = dayjs(currentMessage.createdAt).format(I18n.time.dayFormat).toUpperCase();
  return (
    <View style={styles.dayRow}>
      <View style={styles.dayPill}>
        <Typography size="s14" weight="bold" color="white">
          {label}
        </Typography>
      </View>
    </View>
  );
});

// ---------------------------------------------------------------------------
// Lightbox header

export const LightboxHeader = memo(function LightboxHeader({
  onClosePress,
}: {
  onClosePress: () => void;
}) {
  return (
    <View style={styles.lightboxHeader}>
      <LinkTouchable onPress={onClosePress}>
        <Icon name="close" size={20} color={colors.white} />
      </LinkTouchable>
    </View>
  );
});

/**
 * Values that depend on the platform or the device insets are worked out once, when the module
 * loads. The avatar's radius is half its side, 25 of 50, which makes it a circle. The lightbox
 * header is positioned absolutely over its parent and starts 15 below the top inset, which keeps
 * its cross out of the status bar area.
 */
const styles = StyleSheet.create({
  titleRow: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginLeft: sideSceneOffset - (IOS ? 35 : 10),
    marginRight: 10,
  },
  titleInner: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  titleTexts: { flex: 1, marginLeft: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flexShrink: 1 },
  composer: {
    flex: 1,
    fontSize: fontSizes.s16,
    lineHeight: fontSizes.s20,
    color: colors.blueBayoux,
    marginTop: 0,
    marginBottom: ANDROID ? 3 : 4,
  },
  send: { height: 44, justifyContent: 'flex-end' },
  sendLabel: { marginBottom: 12, marginHorizontal: 10 },
  attach: { height: 46, paddingHorizontal: 15, justifyContent: 'center', alignSelf: 'flex-end' },
  preview: { width: '100%', aspectRatio: 1.5, backgroundColor: colors.white, overflow: 'hidden' },
  previewClose: { position: 'absolute', top: 15, left: 15 },
  closeShadow: {
    textShadowColor: 'rgba(0,0,0,0.5)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
  },
  dayRow: { alignItems: 'center', marginTop: 5, marginBottom: 10 },
  dayPill: {
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 15,
    paddingHorizontal: 40,
    paddingVertical: 1,
  },
  lightboxHeader: {
    position: 'absolute',
    left: 15,
    right: 15,
    top: 15 + deviceInsets.topUnsafeHeight,
    flexDirection: 'row',
  },
});
