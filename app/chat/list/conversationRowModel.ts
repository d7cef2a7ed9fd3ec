import type { Conversation } from '../../core/api/adapters/records';

/** U+1F3DE and a blank, put before the preview of a message with a picture. */
export const PICTURE_MARKER = '\u{1F3DE} ';

type LastMessageSender = 'you' | { name: string };

export interface LastMessageLine {
  created: number;
  /** Absent for one-to-one chats and for messages that are not chat messages. */
  sender?: LastMessageSender;
  preview: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function describeLastMessage(
  conversation: Conversation,
  profileCid: string,
): LastMessageLine | null {
  const last = conversation.lastmessage;
  if (!last) return null;
  const line: LastMessageLine = {
    created: last.created,
    preview: (last.imgurl ? PICTURE_MARKER : '') + text(last.preview),
  };
  if (conversation.type !== 'chat' && last.type === 'chat_message') {
    line.sender =
      String(last.frid ?? '') === profileCid && profileCid !== ''
        ? 'you'
        : { name: text(last.username) };
  }
  return line;
}

/** The badge shows `unread` as the server wrote it, only when its value is above 0. */
export function unreadBadgeText(unread: unknown): string | null {
  const shown = text(unread);
  const count = Number(shown);
  return shown !== '' && Number.isFinite(count) && count > 0 ? shown : null;
}
