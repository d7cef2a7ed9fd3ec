import type { ChatMessage, MessageId } from '../../core/api/adapters/records';
import type { HeldMessage } from '../actions';
import { sentCopiesOf } from './sentCopies';

/**
 * How pages, pushes and sends meet in a conversation's held list. Every change goes by message
 * id and keeps the list newest first (creation time, then id), so that a page or a push that
 * lands late or out of turn neither loses an entry nor leaves a gap that no page can fill.
 */

export interface MessageList {
  /** Newest first. */
  list: HeldMessage[];
  hasEarlier: boolean;
}

const key = (id: MessageId) => String(id);
const DECIMAL = /^\d+$/;

function compareIds(a: MessageId, b: MessageId): number {
  const left = key(a);
  const right = key(b);
  if (DECIMAL.test(left) && DECIMAL.test(right)) {
    return left.length !== right.length ? left.length - right.length : left < right ? -1 : 1;
  }
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Negative when `a` comes first: the newer one, by creation time and then by id. */
function newestFirst(a: ChatMessage, b: ChatMessage): number {
  const byTime = (Number(b.createdAt) || 0) - (Number(a.createdAt) || 0);
  return byTime !== 0 ? byTime : compareIds(b._id, a._id);
}

/** An outgoing message the server does not hold yet. */
export const isLocal = (message: HeldMessage): boolean =>
  message.status === 'pending' || message.status === 'error';

/** Older messages exist unless the page is empty or its oldest entry is the very first. */
function hasEarlierAfter(page: readonly ChatMessage[]): boolean {
  return page.length > 0 && !page[page.length - 1].first;
}

/** The oldest message the server holds: the anchor that an earlier page is asked from. */
export function anchorOf(list: readonly HeldMessage[]): HeldMessage | undefined {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (!isLocal(list[index])) return list[index];
  }
  return undefined;
}

function sameContent(a: HeldMessage, b: HeldMessage): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * The held entries with `incoming` merged in by id (an incoming entry wins, but an equal one
 * keeps the held object, so its row need not redraw), newest first.
 */
export function mergeById(
  held: readonly HeldMessage[],
  incoming: readonly HeldMessage[],
): HeldMessage[] {
  const byId = new Map<string, HeldMessage>();
  for (const message of held) byId.set(key(message._id), message);
  for (const message of incoming) {
    const before = byId.get(key(message._id));
    byId.set(key(message._id), before && sameContent(before, message) ? before : message);
  }
  return [...byId.values()].sort(newestFirst);
}

/** One message into the list: in its place by time, replacing an entry of the same id. */
export function insertMessage(list: readonly HeldMessage[], message: HeldMessage): HeldMessage[] {
  const first = list[0];
  const isHeld = list.some((each) => key(each._id) === key(message._id));
  if (!isHeld && (!first || newestFirst(message, first) <= 0)) return [message, ...list];
  return mergeById(list, [message]);
}

/**
 * Another tab's stored copy of an outgoing message, taken in while this tab lacks it or holds it
 * unsent as well (that tab's send went on); a sent entry stays. Null: nothing changes.
 */
export function withStoredCopy(
  list: readonly HeldMessage[],
  message: HeldMessage,
): HeldMessage[] | null {
  const held = list.find((each) => key(each._id) === key(message._id));
  if (held && (!isLocal(held) || sameContent(held, message))) return null;
  return insertMessage(list, message);
}

/** An outgoing message that another tab sent or removed goes here too; a sent entry stays. */
export function withoutUnsent(list: readonly HeldMessage[], id: MessageId): HeldMessage[] | null {
  const kept = list.filter((message) => key(message._id) !== key(id) || !isLocal(message));
  return kept.length === list.length ? null : kept;
}

/**
 * The newest page replaces what it covers. Kept besides it: outgoing messages the server does not
 * hold yet (a failed one whose copy the page holds is that copy now), and messages newer than the
 * page's newest (pushed while it loaded). Older held messages stay only when the page reaches
 * them, since otherwise a gap would lie between.
 */
export function mergeNewestPage(
  held: MessageList | undefined,
  page: readonly HeldMessage[],
): MessageList {
  const sorted = [...page].sort(newestFirst);
  if (!held) return { list: sorted, hasEarlier: hasEarlierAfter(sorted) };
  const pageIds = new Set(sorted.map((message) => key(message._id)));
  const newest = sorted[0];
  const oldest = sorted[sorted.length - 1];
  const reaches = held.list.some((message) => !isLocal(message) && pageIds.has(key(message._id)));
  const stored = sentCopiesOf(held.list, sorted);
  const kept = held.list.filter((message) => {
    if (pageIds.has(key(message._id))) return true;
    if (isLocal(message)) return !stored.has(key(message._id));
    if (!newest) return false;
    if (newestFirst(message, newest) < 0) return true;
    return reaches && !!oldest && newestFirst(message, oldest) > 0;
  });
  const list = mergeById(kept, sorted);
  const keptOlder = reaches && list.length > 0 && !pageIds.has(key(list[list.length - 1]._id));
  return { list, hasEarlier: keptOlder ? held.hasEarlier : hasEarlierAfter(sorted) };
}

/**
 * An earlier page, asked for before `anchorId` (the page may or may not hold the anchor itself).
 * It joins the list only when it still borders it: the anchor is held, or the page shares a
 * message with the list. A page for a list that was replaced since is dropped (null).
 */
export function mergeEarlierPage(
  held: MessageList,
  page: readonly HeldMessage[],
  anchorId: MessageId | undefined,
): MessageList | null {
  const heldIds = new Set(held.list.map((message) => key(message._id)));
  const anchorHeld = anchorId !== undefined && anchorId !== null && heldIds.has(key(anchorId));
  const borders = anchorHeld || page.some((message) => heldIds.has(key(message._id)));
  if (!borders) return null;
  const sorted = [...page].sort(newestFirst);
  if (sorted.length === 0) {
    const oldestHeld = anchorOf(held.list);
    const anchorIsOldest = !!oldestHeld && anchorHeld && key(oldestHeld._id) === key(anchorId);
    return anchorIsOldest ? { list: held.list, hasEarlier: false } : held;
  }
  const list = mergeById(held.list, sorted);
  const pageIds = new Set(sorted.map((message) => key(message._id)));
  const oldestFromPage = pageIds.has(key(list[list.length - 1]._id));
  return { list, hasEarlier: oldestFromPage ? hasEarlierAfter(sorted) : held.hasEarlier };
}
