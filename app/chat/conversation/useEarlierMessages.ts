import { useCallback, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ConversationId } from '../../core/api/adapters/records';
import { getEarlierChatMessagesAction } from '../sync/actions';
import { isNearOldest } from './conversationLogic';
import { SHOW_ERROR } from './screenOptions';

const SCROLL_THROTTLE_MS = 50;

interface ScrollEvent {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/**
 * The message list's props: a scroll of the user's own near the oldest message asks for the
 * earlier page, once per drag.
 */
export function useEarlierMessages(
  conversationId: ConversationId,
  hasEarlier: boolean,
  busy: boolean,
) {
  const dispatch = useDispatch();
  const dragEnded = useRef(false);

  const onScrollEndDrag = useCallback(() => {
    dragEnded.current = true;
  }, []);

  const latest = useRef({ hasEarlier, busy, conversationId });
  latest.current = { hasEarlier, busy, conversationId };
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const now = latest.current;
      if (!now.hasEarlier || now.busy || !dragEnded.current) return;
      const near = isNearOldest({
        contentHeight: event.contentSize.height,
        offset: event.contentOffset.y,
        viewportHeight: event.layoutMeasurement.height,
      });
      if (!near) return;
      dragEnded.current = false;
      dispatch(getEarlierChatMessagesAction({ conversationId: now.conversationId }, SHOW_ERROR));
    },
    [dispatch],
  );

  return useMemo(
    () => ({
      testID: 'chat-message-list',
      onScroll,
      onScrollEndDrag,
      // A browser reports no drags: a wheel turn or a lifted finger is the user's own scroll there.
      ...(Platform.OS === 'web' ? { onWheel: onScrollEndDrag, onTouchEnd: onScrollEndDrag } : {}),
      scrollEventThrottle: SCROLL_THROTTLE_MS,
      keyboardDismissMode: 'on-drag' as const,
      keyboardShouldPersistTaps: 'handled' as const,
    }),
    [onScroll, onScrollEndDrag],
  );
}
