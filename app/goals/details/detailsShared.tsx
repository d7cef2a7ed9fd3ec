import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { goalIdOf, type Goal } from '../../core/api/adapters/records';
import type { GoalsAppState, GoalsBusyKey } from '../goalsAppState';
import { getGoalById } from '../goals/selectors';
import { Typography } from '../../ui';
import { isBusy } from '../../core/requestStatus/selectors';

/** What the segments use of the details screen's navigation object. */
export interface DetailsNavigation {
  navigate(routeName: string, params?: Record<string, unknown>): void;
  goBack(): void;
  getParam<T>(name: string, fallback: T): T;
  setParams?(params: Record<string, unknown>): void;
}

/** The shown goal as the store holds it now; the segments keep no copy. */
export function useDetailsGoal(navigation: DetailsNavigation): Goal | undefined {
  const goalId = navigation.getParam<string | null>('goalId', null);
  return useSelector((state: GoalsAppState) =>
    goalId == null ? undefined : getGoalById(goalIdOf(String(goalId)), state),
  );
}

export function useBusy(key: GoalsBusyKey): boolean {
  return useSelector((state: GoalsAppState) => isBusy(state, key));
}

/** In place of a segment whose goal is not in the store. */
export function GoalMissing({ text = 'Create a goal first' }: { text?: string }) {
  return (
    <View style={styles.missing}>
      <Typography size="s18" align="center">
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  missing: { flex: 1, justifyContent: 'center', paddingHorizontal: '5%' },
});
