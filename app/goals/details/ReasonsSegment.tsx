/*
 * Draws the segment with the REASON_LISTS sections and a button that shares the goal as a text.
 * The goal is read from the store, and the share is built from that record only when the button is
 * pressed.
 */
import { ScrollView, View } from 'react-native';

import type { Goal } from '../../core/api/adapters/records';
import { Dialogs } from '../../ui/dialogs/Dialogs';
import { t } from '../../i18n/I18n';
import { Button } from '../../ui';
import { GoalMissing, useDetailsGoal, type DetailsNavigation } from './detailsShared';
import { GoalListSections, REASON_LISTS } from './GoalListSection';
import { shareDayNumber } from './goalEdits';
import { segmentStyles as styles } from './PlanSegment';

export interface ReasonsSegmentProps {
  navigation: DetailsNavigation;
}

function shareGoal(goal: Goal, now: number = Date.now()): Promise<void> {
  // Counts from 1: a share 36 hours after the start gives trunc(1.5) + 1 = 2, and an unreadable
  // start date gives 1.
  const day = shareDayNumber(goal.startDate, now);
  // The parts are joined by single spaces in this fixed order, so each translation must read well
  // around the name and the number.
  const message = [
    t('share_goal_message'),
    goal.name,
    t('share_goal_message2'),
    day,
    t('share_goal_message3'),
  ].join(' ');
  return Dialogs.share({
    url: t('app_url'),
    message,
    title: t('app_title_share'),
    subject: t('g_congratulations_share_subject'),
  });
}

/** The REASONS segment: reasons and rewards, and a share of the goal. */
export function ReasonsSegment({ navigation }: ReasonsSegmentProps) {
  const goal = useDetailsGoal(navigation);
  if (!goal) return <GoalMissing />;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="reasons-segment">
      <GoalListSections goal={goal} lists={REASON_LISTS} />
      <View style={styles.spacer} />
      <View style={styles.buttonBox}>
        <Button
          icon="share-alternitive"
          backgroundColor="cornflowerBlue"
          onPress={() => void shareGoal(goal)}
        >
          {t('g_congratulations_share_button')}
        </Button>
      </View>
    </ScrollView>
  );
}
