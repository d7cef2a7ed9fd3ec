/*
 * Draws the chat conversations held in the redux store and lets the user refresh them, open one or
 * create a group. Whether to fetch at mount is decided once, from the list as the first render
 * finds it. Requests leave as dispatched actions; their results come back through the selectors,
 * where the key 'getChatConversations' supplies both the busy flag and the error. Rendering takes
 * the first case that fits: an error with nothing listed, the first-load overlay, then the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Conversation } from '../../core/api/adapters/records';
import { t } from '../../i18n/I18n';
import type { NavigationProp } from '../../core/navigation';
import { getUserProfile } from '../../core/profile/selectors';
import type { ChatAppState } from '../chatAppState';
import { FloatingAddButton } from '../../ui/controls/FloatingAddButton';
import {
  ActionListRow,
  ListSeparator,
  LoadingOverlay,
  RefreshScrollView,
  SafeArea,
  Typography,
} from '../../ui';
import { getChatConversations } from '../state/selectors';
import { createGroupIntentAction, getChatConversationsAction } from '../sync/actions';
import { ConversationListItem } from './ConversationListItem';
import { getRequestError, isBusy } from '../../core/requestStatus/selectors';

/**
 * Passed with the requests the user starts; the fetch at mount goes without it.
 */
const showError = { showError: true };

/**
 * Tries an Error, then an object whose message is a string, then a plain string. Other payloads,
 * null included, give '', so the caller can render the result directly: { message: 5 } gives ''.
 */
const errorMessage = (payload: unknown): string => {
  if (payload instanceof Error) return payload.message;
  if (payload && typeof (payload as { message?: unknown }).message === 'string') {
    return (payload as { message: string }).message;
  }
  return typeof payload === 'string' ? payload : '';
};

export function ChatConversationsScreen({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch();
  const conversations = useSelector(getChatConversations);
  const error = useSelector((state: ChatAppState) =>
    getRequestError(state, 'getChatConversations'),
  );
  const isLoading = useSelector((state: ChatAppState) => isBusy(state, 'getChatConversations'));
  const isCreateGroupLoading = useSelector((state: ChatAppState) =>
    isBusy(state, 'createGroupIntent'),
  );
  const profileCid = useSelector((state: ChatAppState) => String(getUserProfile(state).cid ?? ''));

  // The ref keeps the first render's answer, so a list that fills up later cannot change the
  // decision made at mount.
  const startedEmpty = useRef(conversations.length === 0);
  const [isInitialLoading, setInitialLoading] = useState(startedEmpty.current);
  const wasLoading = useRef(isLoading);

  useEffect(() => {
    if (startedEmpty.current) dispatch(getChatConversationsAction());
  }, [dispatch]);

  // The first load ends when the list key goes from busy to idle, whichever request that was.
  useEffect(() => {
    // At mount isLoading may still be false because the fetch has only just been dispatched, so
    // being idle proves nothing by itself. Over false, true, false only the last step clears the
    // overlay.
    if (wasLoading.current && !isLoading) setInitialLoading(false);
    wasLoading.current = isLoading;
  }, [isLoading]);

  const refresh = useCallback(() => dispatch(getChatConversationsAction(showError)), [dispatch]);
  const createGroup = useCallback(() => {
    if (!isCreateGroupLoading) dispatch(createGroupIntentAction(showError));
  }, [dispatch, isCreateGroupLoading]);
  // Stays the same function while navigation does, which lets the memoised rows skip rendering
  // again.
  const openConversation = useCallback(
    (conversation: Conversation) =>
      navigation.navigate('ChatConversation', {
        conversationId: conversation.tid,
        conversation,
        isOpenedByShareLink: false,
      }),
    [navigation],
  );

  // Comes before the overlay check so a failed first load shows its message, with pull-to-refresh
  // as the retry. When conversations are already held, the list stays and the error is not drawn
  // here.
  if (error && conversations.length === 0) {
    return (
      <SafeArea>
        <RefreshScrollView refreshing={isLoading} onRefresh={refresh} testID="conversations-error">
          <Typography size="s14">{errorMessage(error.payload)}</Typography>
        </RefreshScrollView>
      </SafeArea>
    );
  }
  if (isInitialLoading) {
    return (
      <View style={styles.fill}>
        <LoadingOverlay show />
      </View>
    );
  }

  // iOS gets the new-group row at the top of the scroll content, other platforms the floating
  // button; both call createGroup.
  const withHeaderRow = Platform.OS === 'ios';
  return (
    <SafeArea>
      <RefreshScrollView
        refreshing={isLoading}
        onRefresh={refresh}
        contentStyle={styles.listContent}
        testID="conversations-list"
      >
        {withHeaderRow ? (
          <>
            <ActionListRow
              icon="new-message"
              label={t('new_group')}
              isLoading={isCreateGroupLoading}
              onPress={createGroup}
            />
            <ListSeparator />
          </>
        ) : null}
        {conversations.length === 0 ? (
          <Typography size="s14" mt={30}>
            {t('no_conversations_yet')}
          </Typography>
        ) : (
          conversations.map((conversation) => (
            <View key={String(conversation.tid)}>
              <ConversationListItem
                entity={conversation}
                onPress={openConversation}
                profileCid={profileCid}
              />
              <ListSeparator />
            </View>
          ))
        )}
      </RefreshScrollView>
      {withHeaderRow ? null : (
        <View style={styles.floating}>
          <FloatingAddButton isLoading={isCreateGroupLoading} onPress={createGroup} />
        </View>
      )}
    </SafeArea>
  );
}

ChatConversationsScreen.navigationOptions = { header: null };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { flexGrow: 1 },
  floating: { position: 'absolute', right: 20, bottom: 30 },
});
