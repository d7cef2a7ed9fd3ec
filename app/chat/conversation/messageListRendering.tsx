/*
 * Gives the chat kit's message list its draw functions, press handlers and link finders. The
 * module-level draw functions keep one identity across renders. useRowHandlers does the same for
 * what depends on the screen: it builds one object per mount, and its members look up the current
 * callbacks and user in a ref when they are called. Link presses, long presses and member presses
 * thus end in the latest functions of useMessageActions.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import {
  Bubble,
  type BubbleProps,
  type MessageImageProps,
  type MessageProps,
} from 'react-native-gifted-chat';

import type { ChatMemberId } from '../../core/api/adapters/records';
import { config } from '../../core/config';
import type { ChatUser } from '../../core/profile/selectors';
import { StatisticsCard } from '../statistics';
import { SystemMessageRow } from '../systemRows';
import { MessagePicture } from './ImageLightbox';
import type { KitMessage } from './kitMessages';
import { messageLinkMatchers } from './messageLinks';
import { ChatMessageRow } from './MessageRow';
import type { MessageActions } from './useMessageActions';
import { ChatDaySeparator, MessageStatusMark } from './widgets';

/**
 * Built once at load from the configured scheme, so all rows share one array and no pattern is
 * compiled while rows draw.
 */
const LINK_MATCHERS = messageLinkMatchers(config.APP_SCHEME);

export const renderMessageRow = (props: MessageProps<KitMessage>) => <ChatMessageRow {...props} />;

export const renderMessagePicture = (props: MessageImageProps<KitMessage>) =>
  props.currentMessage.image ? (
    <MessagePicture uri={props.currentMessage.image} thumbnailStyle={props.imageStyle} />
  ) : null;

export const renderNoLoadEarlier = () => null;

export const renderDaySeparator = (props: unknown) => {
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

/**
 * The rows' press handlers and the server-written rows. Rows keep these for good and reach the
 * screen's latest state through them, so that no row redraws when the screen does.
 */
export function useRowHandlers(actions: MessageActions, ownUser: ChatUser) {
  // Written during render, so a handler called afterwards finds the newest closures, such as the
  // one holding the conversation record that has since arrived. Capturing `actions` directly in
  // the memo below would freeze the first render's version, because its dependency list is empty.
  const live = useRef({ ...actions, ownUser });
  live.current = { ...actions, ownUser };
  const rowHandlers = useMemo(
    () => ({
      onLongPressMessage: (context: unknown, message: KitMessage) =>
        live.current.onLongPressMessage(context, message),
      onPressMessage: (context: unknown, message: KitMessage) =>
        live.current.onPressMessage(context, message),
      openMember: (memberId: ChatMemberId) => live.current.openMember(memberId),
      // The bubble's status slot: ticks, and the mark of a send that failed.
      renderBubble: (props: BubbleProps<KitMessage>) => (
        <Bubble
          {...props}
          renderTicks={(message: KitMessage) =>
            String(message.user._id) === String(live.current.ownUser._id) ? (
              <MessageStatusMark status={message.source.status} />
            ) : null
          }
        />
      ),
      // A kit message without a source draws nothing. Statistics get their own card with the user
      // held at draw time; the remaining system messages share one row.
      renderSystemMessage: (props: { currentMessage?: KitMessage }) => {
        const message = props.currentMessage?.source;
        if (!message) return null;
        if (message.type === 'statistics') {
          return <StatisticsCard message={message} user={live.current.ownUser} />;
        }
        // Reading rowHandlers inside its own initializer works because this function runs after
        // useMemo has returned. It must not be called while the object is being built.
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
  return rowHandlers;
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
