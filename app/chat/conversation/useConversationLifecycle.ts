import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { Conversation, ConversationId } from '../../core/api/adapters/records';
import { chatConversationHasBeenClosed, chatConversationHasBeenOpened } from '../state/actions';
import {
  getChatConversationByIdAction,
  getChatConversationsAction,
  getInitialChatMessagesAction,
} from '../sync/actions';
import { headerRecordChanged } from './conversationLogic';
import { SHOW_ERROR, type ScreenNavigation } from './screenOptions';

interface Lifecycle {
  navigation: ScreenNavigation;
  conversationId: ConversationId;
  isOpenedByShareLink: boolean;
  conversation: Conversation | undefined;
  /** The record the opener handed over, which the header shows first. */
  openedWith: Conversation | undefined;
  busy: boolean;
}

/**
 * Opening and closing the conversation, and the header's params: the store hears of the open
 * conversation and its first page is asked for; the header redraws only when what it shows
 * changes.
 */
export function useConversationLifecycle({
  navigation,
  conversationId,
  isOpenedByShareLink,
  conversation,
  openedWith,
  busy,
}: Lifecycle): void {
  const dispatch = useDispatch();

  // Opening, and switching when an opener merges another id into the params.
  const requestedFor = useRef<ConversationId | null>(null);
  useEffect(() => {
    if (!conversationId || requestedFor.current === conversationId) return;
    requestedFor.current = conversationId;
    if (isOpenedByShareLink) {
      // A share code is no conversation id: the group's own id comes with the share-code answer,
      // which opens this screen again under that id.
      if (!conversation) dispatch(getChatConversationByIdAction({ conversationId }, SHOW_ERROR));
      return;
    }
    if (!conversation) dispatch(getChatConversationsAction(SHOW_ERROR));
    dispatch(chatConversationHasBeenOpened({ conversationId }));
    dispatch(getInitialChatMessagesAction({ conversationId }, SHOW_ERROR));
    // Only a new id reopens; record changes are the header's business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [conversationId]);

  useEffect(() => () => void dispatch(chatConversationHasBeenClosed()), [dispatch]);

  const headerRecord = useRef<Conversation | undefined>(openedWith);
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
}
