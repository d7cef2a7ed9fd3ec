/*
 * Turns presses in the message list into store actions, navigation, clipboard writes or opened
 * links. A long press builds a menu with messageMenu and passes the chosen entry to runMenuEntry;
 * a press on a failed message offers resend or delete, and that delete takes the same path. Both
 * need an action sheet from the kit's context and do nothing without one. The callbacks change
 * with the conversation, so holders must read the current ones, as useRowHandlers does through its
 * ref.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ChatMemberId, Conversation, ConversationId } from '../../core/api/adapters/records';
import { config } from '../../core/config';
import { processUrlEvent } from '../../core/linking/linkingActions';
import { t } from '../../i18n/I18n';
import { clipboard } from '../../platform/clipboard';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import type { HeldMessage } from '../actions';
import {
  createChatAction,
  deleteChatMessageAction,
  flagChatMessageAction,
  sendChatMessageAction,
  unsubscibeConversationAction,
} from '../sync/actions';
import { messageMenu, type MenuEntry } from './conversationLogic';
import type { KitMessage } from './kitMessages';
import { linkPressOf } from './messageLinks';
import { SHOW_ERROR, type ScreenNavigation } from './screenOptions';

const OWN_LINKS = { appScheme: config.APP_SCHEME, siteHost: config.SITE_HOST };

interface ActionSheetContext {
  actionSheet(): {
    showActionSheetWithOptions(
      options: { options: string[]; cancelButtonIndex?: number; destructiveButtonIndex?: number },
      callback: (index?: number) => void,
    ): void;
  };
}

/**
 * The kit's context arrives untyped, so the method is checked before the cast. Callers treat null
 * as "no sheet" and return.
 */
const asSheetContext = (context: unknown): ActionSheetContext | null =>
  context && typeof (context as ActionSheetContext).actionSheet === 'function'
    ? (context as ActionSheetContext)
    : null;

/**
 * There is no default branch: under strict null checks an entry added to MenuEntry fails to
 * compile until it has a label here. The 'message' label ends in the sender's name, or in a bare
 * blank when the name is missing.
 */
function menuLabel(entry: MenuEntry, message: HeldMessage): string {
  switch (entry) {
    case 'copy':
      return t('copy');
    case 'delete':
      return t('m_button_delete');
    case 'report':
      return t('m_button_complain');
    case 'openProfile':
      return t('open_profile');
    case 'message':
      return `${t('message')} ${message.user?.name ?? ''}`;
    case 'remove':
      return t('kick_user');
    case 'cancel':
      return t('cancel');
  }
}

interface MessageActionsOf {
  navigation: ScreenNavigation;
  conversationId: ConversationId;
  conversation: Conversation | undefined;
  ownUserId: ChatMemberId;
}

/** What a press on a message, its sender's name or a link in it does. */
export function useMessageActions({
  navigation,
  conversationId,
  conversation,
  ownUserId,
}: MessageActionsOf) {
  const dispatch = useDispatch();

  // Receives the entry's key, not its label, so translations never influence what runs. 'cancel'
  // is handled for completeness of the switch; the long-press callback already filters it out.
  const runMenuEntry = useCallback(
    (entry: MenuEntry, message: HeldMessage) => {
      const senderId = message.user?._id;
      switch (entry) {
        case 'copy':
          void clipboard.setText(message.text ?? '');
          return;
        case 'delete':
          // A message with status 'error' is deleted as local; one with another status is not.
          dispatch(
            deleteChatMessageAction(
              { conversationId, messageId: message._id, isLocal: message.status === 'error' },
              SHOW_ERROR,
            ),
          );
          return;
        case 'report':
          dispatch(flagChatMessageAction({ messageId: message._id }, SHOW_ERROR));
          return;
        case 'openProfile':
          // A message without a sender still opens the member screen, which then finds no one.
          navigation.navigate('ChatMember', {
            memberId: senderId as ChatMemberId,
            conversation,
          });
          return;
        case 'message':
          // Without a sender id there is no one to open a chat with, so the entry does nothing.
          if (senderId !== undefined)
            dispatch(createChatAction({ memberId: senderId }, SHOW_ERROR));
          return;
        case 'remove':
          // Removing a member is an unsubscribe sent with that member's id; it needs a known
          // sender too.
          if (senderId !== undefined) {
            dispatch(
              unsubscibeConversationAction({ conversationId, userId: senderId }, SHOW_ERROR),
            );
          }
          return;
        case 'cancel':
          return;
      }
    },
    [conversation, conversationId, dispatch, navigation],
  );

  const onLongPressMessage = useCallback(
    (context: unknown, kitMessage: KitMessage) => {
      const message = kitMessage.source;
      const menu = messageMenu(message, ownUserId, conversation);
      const sheet = asSheetContext(context);
      // Checked before the keyboard is dismissed, so a long press that has no menu leaves the
      // keyboard as it was.
      if (!menu || !sheet) return;
      Keyboard.dismiss();
      // Labels keep the order of menu.entries. The sheet answers with a position, so the same
      // index must find the label and its entry: index 1 is the second label and menu.entries[1].
      // Sorting or filtering the labels alone would run the wrong action.
      const labels = menu.entries.map((entry) => menuLabel(entry, message));
      sheet.actionSheet().showActionSheetWithOptions(
        {
          options: labels,
          cancelButtonIndex: menu.cancelIndex,
          destructiveButtonIndex: menu.destructiveIndex,
        },
        (index) => {
          // An undefined index means nothing was chosen, and an index outside the entries finds
          // undefined as well; both end here without an action.
          const entry = index === undefined ? undefined : menu.entries[index];
          if (entry && entry !== 'cancel') runMenuEntry(entry, message);
        },
      );
    },
    [conversation, ownUserId, runMenuEntry],
  );

  // The kit has no failed-send press of its own: a press on a failed message is it.
  const onPressMessage = useCallback(
    (context: unknown, kitMessage: KitMessage) => {
      const message = kitMessage.source;
      const sheet = asSheetContext(context);
      // Presses on messages in another state are ignored. The three options below have fixed
      // places: 0 resends, 1 deletes, 2 cancels, and the callback relies on that order.
      if (message.status !== 'error' || !sheet) return;
      sheet.actionSheet().showActionSheetWithOptions(
        {
          options: [t('resend'), t('m_button_delete'), t('cancel')],
          destructiveButtonIndex: 1,
          cancelButtonIndex: 2,
        },
        (index) => {
          // The failed entry leaves the list and comes back as pending under its own id; the
          // send first looks for the server's copy of it.
          if (index === 0) {
            // The delete must come first: both actions carry the same message, so a delete
            // dispatched after the send would aim at the entry just put back.
            dispatch(
              deleteChatMessageAction({ conversationId, messageId: message._id, isLocal: true }),
            );
            dispatch(sendChatMessageAction({ conversationId, message }));
          } else if (index === 1) {
            // The status was checked as 'error' above, so runMenuEntry deletes this message as
            // local.
            runMenuEntry('delete', message);
          }
        },
      );
    },
    [conversationId, dispatch, runMenuEntry],
  );

  const openMember = useCallback(
    (memberId: ChatMemberId) => navigation.navigate('ChatMember', { memberId, conversation }),
    [conversation, navigation],
  );

  const onLinkPress = useCallback(
    (url: string) => {
      // Own links stay inside the app through the URL router, and other accepted addresses go to
      // the system. For anything else linkPressOf returns null, both branches fail and the press
      // has no effect.
      const press = linkPressOf(url, OWN_LINKS);
      if (press?.kind === 'router') dispatch(processUrlEvent({ url }));
      else if (press?.kind === 'open') void Dialogs.openLink(press.url);
    },
    [dispatch],
  );

  return { onLongPressMessage, onPressMessage, openMember, onLinkPress };
}

/**
 * Derived from the hook, so useRowHandlers follows a changed callback signature without a second
 * declaration.
 */
export type MessageActions = ReturnType<typeof useMessageActions>;
