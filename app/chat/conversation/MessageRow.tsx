import { memo } from 'react';
import { Message, type IMessage, type MessageProps } from 'react-native-gifted-chat';

/**
 * The kit redraws every mounted row on any change of its message list, and rebuilds some of the
 * props it hands them (the reply record, the empty neighbour of the newest row) on every draw.
 * A row here redraws only when what it shows changes: its message, its neighbours (which decide
 * the day separator and the spacing) or a setting. Handlers are not compared: the screen hands
 * the kit handlers that stay the same and read its latest state when called.
 */

// The composer's text reaches every row through the kit's props; no row shows it.
const UNSHOWN = new Set(['text']);

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

function sameValue(a: unknown, b: unknown): boolean {
  return Object.is(a, b) || (typeof a === 'function' && typeof b === 'function');
}

function sameRecord(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (!sameValue(a[key], b[key])) return false;
  return true;
}

/** Props equal for drawing: the same values, records equal member by member. */
function sameRowProps(previous: object, next: object): boolean {
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (UNSHOWN.has(key)) continue;
    const a = before[key];
    const b = after[key];
    if (sameValue(a, b)) continue;
    if (isPlainRecord(a) && isPlainRecord(b) && sameRecord(a, b)) continue;
    return false;
  }
  return true;
}

function ChatMessageRowView<T extends IMessage>(props: MessageProps<T>) {
  return <Message {...props} />;
}

export const ChatMessageRow = memo(ChatMessageRowView, sameRowProps) as typeof ChatMessageRowView;
