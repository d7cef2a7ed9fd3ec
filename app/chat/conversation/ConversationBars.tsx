import type { Goal } from '../../core/api/adapters/records';
import { t } from '../../i18n/I18n';
import { ActionListRow, BottomActionBar, Typography } from '../../ui';

/** Above the messages: the challenge to accept, and the user's goal of the group's challenge. */
export function ChallengeRows({
  showInvite,
  challengeGoal,
  onOpenInvite,
  onOpenGoal,
}: {
  showInvite: boolean;
  challengeGoal: Goal | undefined;
  onOpenInvite: () => void;
  onOpenGoal: (goal: Goal) => void;
}) {
  return (
    <>
      {showInvite ? (
        <ActionListRow icon="rocket" label={t('accept_challenge')} onPress={onOpenInvite} />
      ) : null}
      {challengeGoal ? (
        <ActionListRow
          image={challengeGoal.image ?? undefined}
          label={challengeGoal.name}
          onPress={() => onOpenGoal(challengeGoal)}
        />
      ) : null}
    </>
  );
}

/** Below the messages of a group the user is not in: its challenge, or joining it. */
export function JoinBar({
  challenge,
  onOpenInvite,
  onJoin,
}: {
  challenge: boolean;
  onOpenInvite: () => void;
  onJoin: () => void;
}) {
  return challenge ? (
    <BottomActionBar icon="rocket" backgroundColor="cornflowerBlue" onPress={onOpenInvite}>
      <Typography size="s16" weight="bold" color="white">
        {t('see_challenge_details').toUpperCase()}
      </Typography>
    </BottomActionBar>
  ) : (
    <BottomActionBar icon="rocket" backgroundColor="cornflowerBlue" onPress={onJoin}>
      <Typography size="s16" weight="bold" color="white">
        {t('join_group').toUpperCase()}
      </Typography>
    </BottomActionBar>
  );
}
