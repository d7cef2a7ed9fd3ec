import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RippleTouchable } from '../../ui/basic/RippleTouchable';
import { Icon, LoadingOverlay, SafeArea, SegmentButtons, colors, sideSceneOffset } from '../../ui';
import { useBusy, type DetailsNavigation } from './detailsShared';
import { GoalSegment } from './GoalSegment';
import { PlanSegment } from './PlanSegment';
import { ReasonsSegment } from './ReasonsSegment';
import {
  GOAL_SEGMENT,
  PLAN_SEGMENT,
  STATS_SEGMENT,
  initialSegment,
  segmentButtons,
} from './segments';
import { StatsSegment } from './StatsSegment';

export interface GoalDetailsScreenProps {
  navigation: DetailsNavigation;
}

const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Route "GoalDetails": one goal in four segments. Params: `goalId`, `activeSegment`. */
export function GoalDetailsScreen({ navigation }: GoalDetailsScreenProps) {
  const segmentParam = navigation.getParam<unknown>('activeSegment', undefined);
  const [activeSegment, setActiveSegment] = useState(() => initialSegment(segmentParam));
  // A navigation to this screen while it lives ("Optimize plan", a notification's goal) changes
  // the param: it selects that segment.
  const [shownParam, setShownParam] = useState(segmentParam);
  if (!Object.is(segmentParam, shownParam)) {
    setShownParam(segmentParam);
    setActiveSegment(initialSegment(segmentParam));
  }
  // The param follows the buttons, so a later request for the segment that was asked for first
  // still differs from it and is honoured.
  const chooseSegment = useCallback(
    (index: number) => {
      setActiveSegment(index);
      navigation.setParams?.({ activeSegment: index });
    },
    [navigation],
  );
  const reopening = useBusy('reopenGoal');
  const Segment =
    activeSegment === GOAL_SEGMENT
      ? GoalSegment
      : activeSegment === STATS_SEGMENT
        ? StatsSegment
        : activeSegment === PLAN_SEGMENT
          ? PlanSegment
          : ReasonsSegment;
  return (
    <SafeArea style={styles.screen}>
      <View style={styles.topGround}>
        <View style={styles.topRow}>
          <RippleTouchable
            accessibilityRole="button"
            accessibilityLabel="back"
            rippleColor={colors.primary}
            borderless
            hitSlop={BACK_HIT_SLOP}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Icon name="arrow-left" size={20} color={colors.blueBayoux} />
          </RippleTouchable>
          <View style={styles.segments}>
            <SegmentButtons
              buttons={segmentButtons()}
              activeIndex={activeSegment}
              onChange={chooseSegment}
            />
          </View>
        </View>
      </View>
      <View style={styles.body}>
        {/* Keyed: a segment that is left is discarded with its own state. */}
        <Segment key={activeSegment} navigation={navigation} />
      </View>
      <LoadingOverlay show={reopening} />
    </SafeArea>
  );
}

GoalDetailsScreen.navigationOptions = { header: null };

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  topGround: { backgroundColor: colors.alabaster },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    marginRight: 2 * sideSceneOffset + 20,
  },
  back: { paddingHorizontal: sideSceneOffset, paddingVertical: 6 },
  segments: { flex: 1 },
  body: { flex: 1 },
});
