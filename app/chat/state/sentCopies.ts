import type { HeldMessage, HeldTextMessage } from '../actions';

/**
 * The server's copies of own messages whose send failed or was cut off.
 *
 * The messaging call of a send carries the conversation, the text and the picture's address and
 * nothing else: the backend takes no key of the sender's, keeps none and answers with the new
 * message's id alone. When that answer is lost (a time-out, a reload mid-send) the message may
 * well be stored, and nothing but the message itself can tell. So a failed entry is known by
 * what it is: in the same conversation, from the same sender, with the same text and a picture
 * or none alike, created on the server no earlier than the second the entry was made on the
 * device, and not taken already: by another failed entry, or by a send that was answered (its
 * copy is held under the server's id). Two equal texts sent on purpose so stay two.
 */

const key = (message: HeldMessage) => String(message._id);

const isFailedSend = (message: HeldMessage) =>
  message.type === 'chat_message' && message.status === 'error';

const isUnsent = (message: HeldMessage) =>
  message.status === 'pending' || message.status === 'error';

// The backend tells a message's time in whole seconds.
const wholeSecond = (ms: number) => Math.floor(ms / 1000) * 1000;

const hasPicture = (message: HeldMessage) => !!message.image || !!message.uploadImage;

function isCopyOf(copy: HeldMessage, failed: HeldMessage): copy is HeldTextMessage {
  return (
    copy.type === 'chat_message' &&
    !isUnsent(copy) &&
    copy.user !== undefined &&
    failed.user !== undefined &&
    String(copy.user._id) === String(failed.user._id) &&
    (copy.text ?? '').trim() === (failed.text ?? '').trim() &&
    hasPicture(copy) === hasPicture(failed) &&
    (Number(copy.createdAt) || 0) >= wholeSecond(Number(failed.createdAt) || 0)
  );
}

const oldestFirst = (a: HeldMessage, b: HeldMessage) =>
  (Number(a.createdAt) || 0) - (Number(b.createdAt) || 0);

/**
 * Failed entry id → the server's copy of it among `page` (one conversation's newest messages).
 * `held` is the conversation's list; `failed` the entries to look for, its failed sends unless
 * given. The oldest failed entry takes the oldest copy that fits it, and so on.
 */
export function sentCopiesOf(
  held: readonly HeldMessage[],
  page: readonly HeldMessage[],
  failed: readonly HeldMessage[] = held.filter(isFailedSend),
): Map<string, HeldTextMessage> {
  const copies = new Map<string, HeldTextMessage>();
  const taken = new Set(held.filter((message) => !isUnsent(message)).map(key));
  const candidates = [...page].sort(oldestFirst);
  for (const entry of [...failed].sort(oldestFirst)) {
    const copy = candidates.find(
      (each): each is HeldTextMessage => !taken.has(key(each)) && isCopyOf(each, entry),
    );
    if (!copy) continue;
    taken.add(key(copy));
    copies.set(key(entry), copy);
  }
  return copies;
}
