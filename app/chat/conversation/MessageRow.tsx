import { memo } from 'react';
import { Message, type IMessage, type MessageProps } from 'react-native-gifted-chat';

import { sameRowProps } from './rowProps';

/**
 * The kit redraws every mounted row on any change of its message list, and rebuilds some of the
 * props it hands them (the reply record, the empty neighbour of the newest row) on every draw.
 * A row here redraws only when what it shows changes: its message, its neighbours (which decide
 * the day separator and the spacing) or a setting. Handlers are not compared: the screen hands
 * the kit handlers that stay the same and read its latest state when called.
 */

function ChatMessageRowView<T extends IMessage>(props: MessageProps<T>) {
  return <Message {...props} />;
}

export const ChatMessageRow = memo(ChatMessageRowView, sameRowProps) as typeof ChatMessageRowView;
