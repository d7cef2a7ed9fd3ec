/*
 * Shows the results calendar of the current goal and, once they are in the store, its success and
 * streak figures. On mount it requests the figures if the store has none; the answer reaches the
 * page through the useSelector subscription. A tap on a day dispatches setDayResultAction with the
 * goal, the day, the navigation and the overlay's ref. Nothing is written locally, so a new result
 * appears only when the stored goal changes.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { t } from '../../i18n/I18n';
import type { GoalsAppState } from '../goalsAppState';
import { setDayResultAction } from '../dayResults/actions';
import type { AnimationOverlayHandle } from '../actions';
import { getGoalStatsAction } from '../stats/actions';
import { goalStatsSelector } from '../stats/selectors';
import { Typography } from '../../ui';
import { AnimationOverlay } from '../dayResults/AnimationOverlay';
import { GoalMissing, useDetailsGoal, type DetailsNavigation } from './detailsShared';
import { GoalCalendar } from './GoalCalendar';
import { StreakPicture, TotalSuccessPicture } from './StatPictures';

export interface StatsSegmentProps {
  navigation: DetailsNavigation;
}

/** The STATS segment: the calendar of results, where a tap records a day, and the figures. */
export function StatsSegment({ navigation }: StatsSegmentProps) {
  const goal = useDetailsGoal(navigation);
  const dispatch = useDispatch();
  // Gives the mount effect the state at the moment it runs, without a further subscription.
  const store = useStore<GoalsAppState>();
  // The ref object itself goes into the action, not its current value, so the handle is looked up
  // when it is used.
  const animation = useRef<AnimationOverlayHandle | null>(null);
  // The goal can be undefined here, since hooks must run before the early return below.
  const figures = useSelector((state: GoalsAppState) =>
    goal ? goalStatsSelector(goal.nid, state) : undefined,
  );

  // Once, when the segment is made: held figures are not refreshed from here.
  useEffect(() => {
    // Figures of zero are still an object and so count as held; only a missing record leads to a
    // request.
    if (goal && !goalStatsSelector(goal.nid, store.getState())) {
      dispatch(getGoalStatsAction({ goalId: goal.nid }));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below every hook: the goal can leave the store while the segment is shown, and
  // React needs the same hooks on each render.
  if (!goal) return <GoalMissing />;

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="stats-segment"
    >
      <AnimationOverlay ref={animation} />
      <GoalCalendar
        goal={goal}
        onDayPress={(day) =>
          dispatch(
            setDayResultAction(
              { goal, day: day.dateString, navigation, animation },
              { showError: true },
            ),
          )
        }
      />
      {figures ? (
        <View style={styles.figures}>
          <View style={styles.figureRow}>
            <Typography size="s16" align="left">{`${t('triumphs')}:`}</Typography>
            <View style={styles.picture}>
              <TotalSuccessPicture />
            </View>
            <Typography size="s16" align="left" testID="stats-success">
              {String(figures.success)}
            </Typography>
          </View>
          <View style={styles.figureRow}>
            <Typography size="s16" align="left">{`${t('longest_streak')}:`}</Typography>
            <View style={styles.picture}>
              <StreakPicture />
            </View>
            <Typography size="s16" align="left" testID="stats-streak">
              {String(figures.streak)}
            </Typography>
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The picture box of 20 by 20 equals the default size in StatPictures; change both together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  figures: { marginHorizontal: '5%', marginTop: 15 },
  figureRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  picture: { width: 20, height: 20, marginHorizontal: 8 },
});
