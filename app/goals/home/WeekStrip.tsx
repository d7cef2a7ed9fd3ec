import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Goal } from '../../core/api/adapters/records';
import { setTourRefAction } from '../../account/actions';
import { DayCell } from './DayCell';
import { buildDayEntries } from './goalCardModel';

export interface WeekStripProps {
  goal: Goal;
  onDayPress: (dateISO: string) => void;
  /** The current day: a new day builds the seven cells anew. */
  today?: string;
}

/** The last seven days, oldest on the left and today on the right. */
export const WeekStrip = memo(function WeekStrip({ goal, onDayPress }: WeekStripProps) {
  const dispatch = useDispatch();
  const setTourRef = useCallback(
    (element: View | null) => dispatch(setTourRefAction({ key: 'GOAL_PROGRESS', ref: element })),
    [dispatch],
  );
  const entries = buildDayEntries(goal, Date.now());
  const leftToRight = [...entries].reverse();
  return (
    <View style={styles.strip}>
      {leftToRight.map((entity, index) => (
        <View key={entity.dateISO} style={[styles.slot, index > 0 ? styles.overlap : null]}>
          <DayCell
            entity={entity}
            onPress={onDayPress}
            setTourRef={entity.style === 'today' ? setTourRef : undefined}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  slot: { flex: 1 },
  // Neighbouring cells share one point so that their joins meet.
  overlap: { marginLeft: -1 },
});
