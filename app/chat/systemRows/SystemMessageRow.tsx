/*
 * Draws the chat rows whose content the server writes: member events, status checks, notes and
 * share links. `SystemMessageRow` chooses a row by `message.type` and hands it the message. The
 * two event rows pass their body through `namedEventData`, which either rejects it or fills gaps
 * with empty strings, and `pressOf` then decides whether the name can be pressed. Bodies are
 * checked at draw time because their declared types do not guarantee what a stored conversation
 * holds.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  chatMemberIdOf,
  ChatMessage,
  InfoMessage,
  MemberEventMessage,
  ShareData,
  ShareMessage,
  StatusCheckMessage,
  type ChatMemberId,
} from '../../core/api/adapters/records';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { LinkTouchable, Typography, colors } from '../../ui';

interface NamedEventData {
  username: string;
  /**
   * The empty string means that no user id came with the event.
   */
  userid: ChatMemberId | '';
  action: string;
}

/**
 * Arrays pass as well; callers check each field they read, so an array simply yields no usable
 * fields.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The server writes the body as JSON; one that is no object holds nothing to share. */
const isShareData = (value: unknown): value is ShareData => isRecord(value);

/**
 * The server writes these bodies; anything not shaped like an event draws nothing (a stored
 * conversation may hold bodies older than the adapter's checks).
 */
function namedEventData(message: MemberEventMessage | StatusCheckMessage): NamedEventData | null {
  // Widened to `unknown` so that the compiler demands the checks below instead of relying on the
  // declared type.
  const data: unknown = message.data;
  if (!isRecord(data)) return null;
  // A number stays a number, so 0 counts as an id; null and undefined become the empty string. For
  // example, 42 and '42' both go on to `chatMemberIdOf`, while null ends as ''.
  const raw = typeof data.userid === 'number' ? data.userid : String(data.userid ?? '');
  const userid = raw === '' ? '' : chatMemberIdOf(raw);
  return {
    username: typeof data.username === 'string' ? data.username : '',
    userid,
    action: typeof data.action === 'string' ? data.action : '',
  };
}

/** A name without a user id (the server sent none) opens no profile. */
const pressOf = ({ userid }: NamedEventData, onUserPress: (userId: ChatMemberId) => void) =>
  userid === '' ? undefined : () => onUserPress(userid);

/**
 * Numbers are turned into text, so 7 gives '7'; anything else that is not a string, such as null
 * or an object, gives undefined and leaves the fallback to the caller.
 */
const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

interface NamedRowProps<Message> {
  message: Message;
  onUserPress: (userId: ChatMemberId) => void;
}

/**
 * `memo` compares props by reference, so the row is drawn again only when the message object or
 * the handler changes.
 */
export const MemberEventRow = memo(function MemberEventRow({
  message,
  onUserPress,
}: NamedRowProps<MemberEventMessage>) {
  const data = namedEventData(message);
  if (!data) return null;
  return (
    <View style={styles.row} testID="member-event-row">
      <Typography size="s14" weight="bold" color="white">
        <Typography
          size="s14"
          weight="bold"
          color="white"
          underline
          onPress={pressOf(data, onUserPress)}
        >
          {data.username}
        </Typography>
        {` ${data.action}`}
      </Typography>
    </View>
  );
});

export const StatusCheckRow = memo(function StatusCheckRow({
  message,
  onUserPress,
}: NamedRowProps<StatusCheckMessage>) {
  const data = namedEventData(message);
  // Only a body that is no object removes the row. An object without a name or action still draws
  // it, with empty strings in their places.
  if (!data) return null;
  return (
    <View style={styles.row}>
      <View style={styles.pill} testID="status-check-pill">
        <Typography size="s14" color="blueBayoux">
          <Typography size="s14" color="blueBayoux" underline onPress={pressOf(data, onUserPress)}>
            {data.username}
          </Typography>
          {` ${data.action}`}
        </Typography>
      </View>
    </View>
  );
});

export const InfoRow = memo(function InfoRow({ message }: { message: InfoMessage }) {
  // A stored conversation may hold a note without its text.
  const text: string | undefined = message.text;
  return (
    <View style={styles.row} testID="info-row">
      <Typography size="s14" weight="bold" color="white">
        {text ?? ''}
      </Typography>
    </View>
  );
});

export const ShareRow = memo(function ShareRow({ message }: { message: ShareMessage }) {
  // Once the body is known to be an object, its fields still go through `asText`, because the
  // check says nothing about them.
  const { data } = message;
  if (!isShareData(data)) return null;
  const share = () => {
    // A share text that is neither string nor number is passed as undefined. `void` marks the
    // promise as deliberately not awaited.
    void Dialogs.share({ message: asText(data.share) });
  };
  return (
    <View style={styles.row}>
      <LinkTouchable onPress={share}>
        <Typography size="s14" weight="bold" color="white" underline>
          {asText(data.message) ?? ''}
        </Typography>
      </LinkTouchable>
    </View>
  );
});

export interface SystemMessageRowProps {
  message: ChatMessage;
  onUserPress?: (userId: ChatMemberId) => void;
}

/**
 * Kept outside the component so that the default handler is the same function on each draw; a new
 * one each time would defeat `memo` in the rows.
 */
const ignoreUserPress = () => {};

/** Picks the row for a server-written message; statistics cards are drawn elsewhere. */
export const SystemMessageRow = memo(function SystemMessageRow({
  message,
  onUserPress = ignoreUserPress,
}: SystemMessageRowProps) {
  switch (message.type) {
    case 'userAction':
      return <MemberEventRow message={message} onUserPress={onUserPress} />;
    case 'statusCheck':
      return <StatusCheckRow message={message} onUserPress={onUserPress} />;
    case 'info':
      return <InfoRow message={message} />;
    case 'share':
      return <ShareRow message={message} />;
    // These types belong to the same union but have no row here, so they are listed to keep the
    // check below complete.
    case 'chat_message':
    case 'statistics':
      return null;
    default: {
      // Compiles only while every member of `ChatMessage` has a case above; a new message type
      // becomes a type error here.
      const unknownKind: never = message;
      return unknownKind;
    }
  }
});

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', paddingHorizontal: 15, marginVertical: 5 },
  pill: {
    backgroundColor: colors.white,
    borderRadius: 15,
    paddingHorizontal: 15,
    paddingVertical: 5,
    alignSelf: 'center',
  },
});
