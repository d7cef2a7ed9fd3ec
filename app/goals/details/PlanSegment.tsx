import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../i18n/I18n';
import { Button } from '../../ui';
import { GoalMissing, useDetailsGoal, type DetailsNavigation } from './detailsShared';
import { GoalListSection, PLAN_LISTS, type GoalListField } from './GoalListSection';

export interface PlanSegmentProps {
  navigation: DetailsNavigation;
}

/** The PLAN segment: the emergency plan's three lists and the way to the guidance pages. */
export function PlanSegment({ navigation }: PlanSegmentProps) {
  const goal = useDetailsGoal(navigation);
  const [editing, setEditing] = useState<Partial<Record<GoalListField, boolean>>>({});
  if (!goal) return <GoalMissing text={t('g_create_first')} />;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="plan-segment">
      {PLAN_LISTS.map((config) => (
        <GoalListSection
          key={config.field}
          goal={goal}
          config={config}
          editable={!!editing[config.field]}
          onToggleEdit={() =>
            setEditing((modes) => ({ ...modes, [config.field]: !modes[config.field] }))
          }
        />
      ))}
      <View style={styles.spacer} />
      <View style={styles.buttonBox}>
        <Button textWeight="bold" onPress={() => navigation.navigate('EMHome')}>
          {t('help_and_resources')}
        </Button>
      </View>
    </ScrollView>
  );
}

export const segmentStyles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 30 },
  spacer: { flexGrow: 1, minHeight: 30 },
  buttonBox: { paddingHorizontal: '5%' },
});
const styles = segmentStyles;
