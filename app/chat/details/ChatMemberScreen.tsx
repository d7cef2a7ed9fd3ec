/*
 * Shows one member's profile and, for anyone but the signed-in user, offers a message, block or
 * unblock, and in some conversations removal. Two route params drive it: memberId picks the member
 * from the store, which a request on mount asks for, and conversation decides whether removal is
 * offered and from where. Presses dispatch actions and the screen redraws from the store, while a
 * combined busy flag goes back through the route params to the header title.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import type { NavigationProp } from '../../core/navigation';
import { routeParam } from '../../core/navigation/routeParams';
import { countryTable } from '../../core/profile/countries/countryTable';
import { getChatUser } from '../../core/profile/selectors';
import type { ChatAppState } from '../chatAppState';
import { HeaderTitle, ListRow, ListSeparator, Typography, colors } from '../../ui';
import { getChatMemberById } from '../state/selectors';
import {
  blockChatMemberAction,
  createChatAction,
  getChatMemberAction,
  unblockChatMemberAction,
  unsubscibeConversationAction,
} from '../sync/actions';
import { isBusy } from '../../core/requestStatus/selectors';
import type { ChatBusyKey } from '../chatAppState';
import type { Sex } from '../../core/api/adapters/records';

const showError = { showError: true };
/**
 * One of these requests running is enough to mark the header as loading. satisfies checks each key
 * against ChatBusyKey, while as const keeps the literal types.
 */
const LOADING_KEYS = [
  'getSpecificChatMember',
  'blockChatMember',
  'unblockChatMember',
  'createChat',
  'unsubscribeChatConversation',
] as const satisfies readonly ChatBusyKey[];

/**
 * 2 and 3 have labels of their own; every other value, undefined included, gets the male label.
 */
export const genderLabel = (sex: Sex | undefined): string => {
  if (sex === 2) return t('female');
  if (sex === 3) return t('sex_other');
  return t('male');
};

/**
 * Returns null for a missing or unknown code, and the caller then leaves the country row out. The
 * own-property check keeps inherited names such as "constructor" from being taken for an entry.
 */
export const countryLabel = (code: unknown): string | null => {
  if (typeof code !== 'string') return null;
  const entry = Object.prototype.hasOwnProperty.call(countryTable.entities, code)
    ? countryTable.entities[code]
    : undefined;
  return entry ? `${entry.emoji} ${entry.name}` : null;
};

/**
 * Set last when whatever follows draws its own separator, or when nothing follows; otherwise two
 * lines would meet or one would dangle.
 */
function LabelRow({ label, value, last }: { label: string; value: string; last?: boolean }) {
  return (
    <>
      <ListRow>
        <View>
          <Typography size="s13" align="left" color={colors.lightGrey}>
            {label}
          </Typography>
          <Typography size="s16" align="left">
            {value}
          </Typography>
        </View>
      </ListRow>
      {last ? null : <ListSeparator />}
    </>
  );
}

export function ChatMemberScreen({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch();
  const memberId = routeParam(navigation, 'ChatMember', 'memberId');
  // A copy as the opening screen held it: not looked up again.
  const conversation = routeParam(navigation, 'ChatMember', 'conversation');
  const member = useSelector((s: ChatAppState) => getChatMemberById(memberId, s));
  const user = useSelector(getChatUser);
  const isLoading = useSelector((s: ChatAppState) => LOADING_KEYS.some((key) => isBusy(s, key)));

  useEffect(() => {
    navigation.setParams({ isLoading });
  }, [navigation, isLoading]);

  useEffect(() => {
    dispatch(getChatMemberAction({ memberId }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Effects run even when a render returns null, so the request above still goes out and the
  // member can appear on a later render.
  if (!member) return null;

  // Both ids become strings because one may be a number and the other text; 7 and "7" must count
  // as the same person.
  const isOther = String(memberId) !== String(user._id);
  // Removal needs another person, a conversation passed by the opening screen, its admin flag, and
  // a type other than 'chat'. The param may be missing, hence the checks for undefined and null
  // before its fields are read.
  const canKick =
    isOther &&
    conversation !== undefined &&
    conversation !== null &&
    Boolean(conversation.admin) &&
    conversation.type !== 'chat';
  const country = countryLabel(member.country);

  const confirmKick = async () => {
    const pressed = await Dialogs.alert(
      t('kick_confirmation_description'),
      t('kick_confirmation_title'),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('confirm'), style: 'destructive' },
      ],
    );
    // 1 is the confirm button's index in the array above. Conversation is tested again to narrow
    // its type, since canKick, which guards the row, tells the compiler nothing inside this
    // callback.
    if (pressed === 1 && conversation) {
      // The conversation screen leaves through this same action; here userId names the member to
      // remove.
      dispatch(
        unsubscibeConversationAction(
          { conversationId: conversation.tid, userId: memberId, fromMemberScreen: true },
          showError,
        ),
      );
    }
  };

  // The sex row is drawn for everyone, so it is the one marked last, and each block after it opens
  // with its own separator. The block row reads member.blocked for both its text and its action,
  // so the two cannot disagree.
  return (
    <ScrollView testID="member-profile">
      <View style={styles.head}>
        <Image
          source={
            member.avatar
              ? { uri: member.avatar }
              : require('../../assets/images/profile_default.png')
          }
          style={styles.avatar}
        />
        <Typography size="s16" align="left" numberOfLines={7} style={styles.bio}>
          {member.bio ?? ''}
        </Typography>
      </View>
      {member.name ? <LabelRow label={t('name')} value={member.name} /> : null}
      {country ? <LabelRow label={t('p_country')} value={country} /> : null}
      {member.location ? <LabelRow label={t('p_location')} value={member.location} /> : null}
      <LabelRow label={t('p_sex')} value={genderLabel(member.sex)} last />
      {isOther ? (
        <>
          <ListSeparator />
          <ListRow onPress={() => dispatch(createChatAction({ memberId }, showError))}>
            <Typography size="s16" align="left" underline color={colors.green}>
              {t('send_message')}
            </Typography>
          </ListRow>
          <ListSeparator />
          <ListRow
            onPress={() =>
              dispatch(
                member.blocked
                  ? unblockChatMemberAction({ memberId }, showError)
                  : blockChatMemberAction({ memberId }, showError),
              )
            }
          >
            <Typography size="s16" align="left" color={colors.brightRed}>
              {member.blocked ? t('unblock_user') : t('m_button_block')}
            </Typography>
          </ListRow>
        </>
      ) : null}
      {canKick ? (
        <>
          <ListSeparator />
          <ListRow onPress={() => void confirmKick()}>
            <Typography size="s16" align="left" color={colors.brightRed}>
              {t('kick_user')}
            </Typography>
          </ListRow>
        </>
      ) : null}
    </ScrollView>
  );
}

ChatMemberScreen.navigationOptions = ({ navigation }: { navigation: NavigationProp }) => ({
  headerTitle: () => (
    <HeaderTitle
      title={t('info')}
      lines={1}
      isLoading={routeParam(navigation, 'ChatMember', 'isLoading') === true}
    />
  ),
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', padding: '5%' },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  bio: { flex: 1, marginLeft: 15 },
});
