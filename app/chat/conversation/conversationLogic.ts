import type { ChatMemberId, ChatSender, Conversation } from '../../core/api/adapters/records';

export type Membership = 'member' | 'notMember' | 'undecided';

/** Distance in points from the top of the view to the oldest loaded message that asks for more. */
const LOAD_EARLIER_THRESHOLD = 300;

export interface ScrollMetrics {
  contentHeight: number;
  offset: number;
  viewportHeight: number;
}

/** In the inverted list the oldest loaded message sits at the content's far end. */
export const isNearOldest = ({ contentHeight, offset, viewportHeight }: ScrollMetrics): boolean =>
  contentHeight - offset - viewportHeight <= LOAD_EARLIER_THRESHOLD;

export type Platform = 'ios' | 'android' | 'web' | string;
export type SlotContent = 'send' | 'attach' | null;

/** What stands in the send slot and in the actions slot at the composer's left. */
export function toolbarSlots(
  platform: Platform,
  hasContent: boolean,
  allowAttachment: boolean,
): { send: SlotContent; actions: SlotContent } {
  const attach: SlotContent = allowAttachment ? 'attach' : null;
  if (platform === 'ios') return { send: hasContent ? 'send' : null, actions: attach };
  return { send: hasContent ? 'send' : attach, actions: null };
}

export interface ToolbarLayout {
  showToolbar: boolean;
  minToolbarHeight: number;
  showJoinBar: boolean;
  insetBottom: boolean;
}

export function toolbarLayout(membership: Membership): ToolbarLayout {
  switch (membership) {
    case 'member':
      return { showToolbar: true, minToolbarHeight: 44, showJoinBar: false, insetBottom: true };
    case 'undecided':
      return { showToolbar: false, minToolbarHeight: 80, showJoinBar: false, insetBottom: false };
    case 'notMember':
      return { showToolbar: false, minToolbarHeight: 0, showJoinBar: true, insetBottom: false };
  }
}

export type MenuEntry =
  'copy' | 'delete' | 'report' | 'openProfile' | 'message' | 'remove' | 'cancel';

export interface MessageMenu {
  entries: MenuEntry[];
  cancelIndex: number;
  destructiveIndex?: number;
}

const sameId = (a: ChatMemberId | undefined, b: ChatMemberId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** The long-press sheet of a message; null for a system message, which has none. */
export function messageMenu(
  message: { system?: true; text?: string; user?: ChatSender },
  ownUserId: ChatMemberId | undefined,
  conversation: Pick<Conversation, 'admin' | 'type'> | undefined,
): MessageMenu | null {
  if (message.system) return null;
  const entries: MenuEntry[] = [];
  let destructiveIndex: number | undefined;
  if (message.text) entries.push('copy');
  if (sameId(message.user?._id, ownUserId)) {
    destructiveIndex = entries.length;
    entries.push('delete');
  } else {
    entries.push('report', 'openProfile', 'message');
    if (conversation?.admin && conversation.type !== 'chat') entries.push('remove');
  }
  entries.push('cancel');
  return { entries, cancelIndex: entries.length - 1, destructiveIndex };
}

type HeaderFields = { tid: unknown; memberCount?: unknown; imgurl?: unknown } | undefined;

/** The header redraws only for these three fields, or a record appearing or going. */
export function headerRecordChanged(before: HeaderFields, after: HeaderFields): boolean {
  if (!before || !after) return before !== after;
  return (
    before.tid !== after.tid ||
    before.memberCount !== after.memberCount ||
    before.imgurl !== after.imgurl
  );
}
