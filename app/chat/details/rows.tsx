/*
 * Draws the rows and separators of the conversation details list: members, challenge goals and the
 * row that starts a new challenge. Member and goal rows hand their record to ListRow along with
 * the press handler, so a parent can share one callback among its rows and still learn which was
 * pressed.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ChallengeGoal, MemberPreview } from '../../core/api/adapters/records';
import { Icon, InfoButton, ListRow, LinkTouchable, Spinner, Typography, colors } from '../../ui';

const defaultProfile = require('../../assets/images/profile_default.png');
const defaultGoal = require('../../assets/images/default_goal.png');

/**
 * A bundled image is a number in React Native, a remote one an object with a uri. An empty url
 * counts as missing, just as null does.
 */
const pictureSource = (url: string | null | undefined, fallback: number) =>
  url ? { uri: url } : fallback;

export function MemberRow({
  entity,
  onPress,
}: {
  entity: MemberPreview;
  onPress: (entity: MemberPreview) => void;
}) {
  return (
    <ListRow entity={entity} onPress={onPress}>
      <View style={styles.row}>
        <Image source={pictureSource(entity.avatar, defaultProfile)} style={styles.picture} />
        <Typography size="s14" align="left" numberOfLines={1} style={styles.name}>
          {entity.name ?? ''}
        </Typography>
        {entity.admin ? <Icon name="coach" size={20} color={colors.primary} /> : null}
        {entity.challengeAccepted ? <Icon name="fire" size={20} color={colors.primary} /> : null}
      </View>
    </ListRow>
  );
}

export function ChallengeGoalRow({
  entity,
  onPress,
}: {
  entity: ChallengeGoal;
  onPress: (entity: ChallengeGoal) => void;
}) {
  return (
    <ListRow entity={entity} onPress={onPress}>
      <View style={styles.row}>
        <Image source={pictureSource(entity.image, defaultGoal)} style={styles.picture} />
        <Typography size="s14" align="left" numberOfLines={1} style={styles.name}>
          {entity.name}
        </Typography>
      </View>
    </ListRow>
  );
}

/**
 * It takes no props, so memo spares it the redraws caused by its parent.
 */
export const MemberSeparator = memo(function MemberSeparator() {
  return (
    <View style={styles.separatorIndent}>
      <View style={styles.separator} />
    </View>
  );
});
export const ChallengeGoalSeparator = MemberSeparator;

/**
 * While loading, the link ignores presses and a spinner takes the info button's place; leaving
 * isLoading out means not loading.
 */
export function AddChallengeRow({
  title,
  description,
  isLoading,
  onPress,
}: {
  title: string;
  description: string;
  isLoading?: boolean;
  onPress: () => void;
}) {
  // The row itself gets no press handler, because the link and the info button inside it take
  // their own presses.
  return (
    <ListRow holdsControls>
      <View style={styles.row}>
        <LinkTouchable onPress={() => (isLoading ? undefined : onPress())} style={styles.name}>
          <Typography size="s16" align="left" underline color={colors.green}>
            {title}
          </Typography>
        </LinkTouchable>
        {isLoading ? <Spinner /> : <InfoButton size={18} description={description} />}
      </View>
    </ListRow>
  );
}

/**
 * The separator's marginLeft of 50 is the picture's width of 40 plus its right margin of 10; a
 * change to either must be carried over to keep the line starting level with the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  name: { flex: 1 },
  separatorIndent: { paddingLeft: '5%' },
  separator: { height: 1, backgroundColor: colors.lightGrey, marginLeft: 50 },
});
