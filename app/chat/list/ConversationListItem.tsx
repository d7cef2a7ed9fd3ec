/*
 * Draws one row of the conversation list: picture, title with its marks and time, then the last
 * message with the unread badge. The decisions on sender, preview and badge text come ready-made
 * from conversationRowModel, and the optional parts are left out when they have no value. A press
 * is handed on through ListRow together with the conversation record.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DefaultChatGroupArt } from '../../assets/images/DefaultChatGroupArt';
import type { Conversation } from '../../core/api/adapters/records';
import { t } from '../../i18n/I18n';
import { formatLastMessageTime } from '../../core/utils';
import { Icon, ListRow, Typography, colors } from '../../ui';
import { describeLastMessage, unreadBadgeText } from './conversationRowModel';

/**
 * Shared by the real picture, its frame and the default art, so the rows line up with either.
 */
const PICTURE_SIZE = 60;

/**
 * profileCid is compared with the frid of the last message to tell the user's own messages; ''
 * matches nobody.
 */
export interface ConversationListItemProps {
  entity: Conversation;
  onPress: (entity: Conversation) => void;
  profileCid: string;
}

/**
 * memo compares the props by identity, so a row is skipped while its record, handler and
 * profileCid stay the same. A caller that passes a new onPress on each render loses that.
 */
export const ConversationListItem = memo(function ConversationListItem({
  entity,
  onPress,
  profileCid,
}: ConversationListItemProps) {
  // null when the conversation has no last message; the time, sender and preview then all
  // disappear.
  const last = describeLastMessage(entity, profileCid);
  // Text, not a number: '12' is drawn as it came, while '0' or unreadable text gives null and no
  // badge.
  const badge = unreadBadgeText(entity.unread);
  const title = typeof entity.title === 'string' ? entity.title : '';
  return (
    <ListRow entity={entity} onPress={onPress} noVerticalPadding>
      <View style={styles.row} testID={`conversation-${entity.tid}`}>
        <View style={styles.picture}>
          {entity.imgurl ? (
            <Image source={{ uri: entity.imgurl }} style={styles.image} />
          ) : (
            <DefaultChatGroupArt size={PICTURE_SIZE} />
          )}
        </View>
        <View style={styles.parts}>
          <View style={styles.line}>
            <Typography size="s18" align="left" numberOfLines={1} style={styles.title}>
              {title}
            </Typography>
            {entity.challenge ? (
              <View style={styles.mark} testID="challenge-mark">
                <Icon name="file-c" size={22} color={colors.primary} />
              </View>
            ) : null}
            {entity.mute ? (
              <View style={styles.mark} testID="mute-mark">
                <Icon name="volume-mute" size={12} color={colors.lightGrey} />
              </View>
            ) : null}
            <View style={styles.spring} />
            {last ? (
              <Typography size="s14" style={styles.time}>
                {formatLastMessageTime(last.created)}
              </Typography>
            ) : null}
          </View>
          <View style={styles.line}>
            <View style={styles.texts}>
              {last?.sender !== undefined ? (
                <Typography size="s14" align="left" numberOfLines={1}>
                  {last.sender === 'you' ? t('you') : last.sender.name}
                </Typography>
              ) : null}
              {last ? (
                <Typography
                  size="s14"
                  align="left"
                  color="lightGrey"
                  numberOfLines={entity.type === 'chat' ? 2 : 1}
                >
                  {last.preview}
                </Typography>
              ) : null}
            </View>
            {badge ? (
              <View style={styles.badge} testID="unread-badge">
                <Typography size="s14" color="white" lineHeight={22}>
                  {badge}
                </Typography>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </ListRow>
  );
});

/**
 * The title may shrink and the spring takes the free width, so a long title is cut before the
 * time, and a short one leaves the time at the right edge. Half of 60 as the corner radius, 30,
 * makes the picture round.
 */
const styles = StyleSheet.create({
  row: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  picture: { marginVertical: 2, width: PICTURE_SIZE, height: PICTURE_SIZE },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  parts: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  mark: { marginLeft: 6 },
  spring: { flexGrow: 1 },
  time: { marginLeft: 6 },
  texts: { flex: 1 },
  badge: {
    minWidth: 22,
    borderRadius: 22,
    paddingHorizontal: 6,
    marginBottom: 4,
    marginLeft: 6,
    backgroundColor: colors.primary,
    alignItems: 'center',
  },
});
