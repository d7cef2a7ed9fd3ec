/*
 * Draws one segment of the goal details: the PLAN_LISTS sections of the current goal, then a
 * button that navigates to 'EMHome'. The goal comes from the store through useDetailsGoal, and a
 * translated hint replaces the page when none is found.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../i18n/I18n';
import { Button } from '../../ui';
import { GoalMissing, useDetailsGoal, type DetailsNavigation } from './detailsShared';
import { GoalListSections, PLAN_LISTS } from './GoalListSection';

export interface PlanSegmentProps {
  navigation: DetailsNavigation;
}

/** The PLAN segment: the emergency plan's three lists and the way to the guidance pages. */
export function PlanSegment({ navigation }: PlanSegmentProps) {
  const goal = useDetailsGoal(navigation);
  if (!goal) return <GoalMissing text={t('g_create_first')} />;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="plan-segment">
      <GoalListSections goal={goal} lists={PLAN_LISTS} />
      <View style={styles.spacer} />
      <View style={styles.buttonBox}>
        <Button textWeight="bold" onPress={() => navigation.navigate('EMHome')}>
          {t('help_and_resources')}
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * Shared with ReasonsSegment, so a change here moves both pages.
 */
export const segmentStyles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 30 },
  spacer: { flexGrow: 1, minHeight: 30 },
  buttonBox: { paddingHorizontal: '5%' },
});
const styles = segmentStyles;
