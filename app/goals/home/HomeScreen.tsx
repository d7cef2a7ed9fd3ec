/*
 * Draws the home screen: the goals still ongoing on the current day, as cards in a reorderable
 * list. Goals, loading state and load error come from the redux store, and the current day filters
 * the goals. Presses and drops run callbacks made here, which navigate or dispatch an action, so
 * the screen never edits a goal itself. Its one piece of local state tells a pull to refresh from
 * other loads, and so chooses between the error view's spinner and the full overlay.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { JumpingManArt } from '../../assets/images/JumpingManArt';
import type { Goal } from '../../core/api/adapters/records';
import { processUrlEvent } from '../../core/linking/linkingActions';
import type { NavigationProp } from '../../core/navigation';
import type { GoalsAppState } from '../goalsAppState';
import type { AnimationOverlayHandle } from '../actions';
import { setDayResultAction } from '../dayResults/actions';
import { getGoalsAction, reorderGoalsAction } from '../goals/actions';
import { isGoalOngoing } from '../goals/goalPeriod';
import { getOngoingGoals } from '../goals/selectors';
import { LoadingOverlay, RefreshScrollView, SafeArea, Typography } from '../../ui';
import { AnimationOverlay } from '../dayResults/AnimationOverlay';
import { FooterComponent } from './Footer';
import { GoalCard } from './GoalCard';
import { GoalList } from './goalList';
import type { GoalCardSlot } from './goalList.types';
import { Header } from './Header';
import { useCurrentDay } from './useCurrentDay';
import { getRequestError, isBusy } from '../../core/requestStatus/selectors';

export interface HomeScreenProps {
  navigation: NavigationProp;
}

/**
 * Narrows an untyped payload step by step: the truthiness test comes first because typeof null is
 * 'object', and 'in' would throw on a plain string. A payload { message: 'Offline' } gives
 * 'Offline', while { message: 404 } gives empty text.
 */
function errorMessage(payload: unknown): string {
  if (payload && typeof payload === 'object' && 'message' in payload) {
    const { message } = payload as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

/** The ongoing goals as reorderable cards, between the quote header and the statistics footer. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const dispatch = useDispatch();
  const error = useSelector((state: GoalsAppState) => getRequestError(state, 'getGoals'));
  const isLoadingGoals = useSelector((state: GoalsAppState) => isBusy(state, 'getGoals'));
  const ongoingGoals = useSelector(getOngoingGoals);
  // The day feeds both the filter below and renderCard, so a new day recomputes the list and
  // redraws the cards.
  const today = useCurrentDay();
  // A goal whose period ended at midnight leaves the list with the day.
  const goals = useMemo(
    () => ongoingGoals.filter((goal) => isGoalOngoing(goal, dayjs(today).valueOf())),
    [ongoingGoals, today],
  );
  const [isRefreshing, setRefreshing] = useState(false);
  // The ref object itself goes into the day-result action, not its current value. It stays the
  // same over all renders, so recordDay needs no dependency on it; current is null while the
  // overlay is not mounted, as in the error view.
  const feedbackAnimation = useRef<AnimationOverlayHandle | null>(null);

  // The pull's BEGIN lands before this redraw, so the flag stays busy until the fetch ends.
  if (isRefreshing && !isLoadingGoals) setRefreshing(false);

  const refresh = useCallback(() => {
    setRefreshing(true);
    dispatch(getGoalsAction({ skipNotifications: false }, { showError: true }));
  }, [dispatch]);

  const openGoal = useCallback(
    (goal: Goal) => navigation.navigate('GoalDetails', { goalId: goal.id }),
    [navigation],
  );
  const openGoalStats = useCallback(
    (goal: Goal) => navigation.navigate('GoalDetails', { goalId: goal.id, activeSegment: 1 }),
    [navigation],
  );
  // A goal without a conversation link ignores the press.
  const openChallenge = useCallback(
    (goal: Goal) => {
      if (goal.conversationLink) dispatch(processUrlEvent({ url: goal.conversationLink }));
    },
    [dispatch],
  );
  const recordDay = useCallback(
    (day: string, goal: Goal) =>
      dispatch(
        setDayResultAction(
          { goal, navigation, day, animation: feedbackAnimation },
          { showError: true },
        ),
      ),
    [dispatch, navigation],
  );
  const reorder = useCallback(
    (reordered: Goal[]) => dispatch(reorderGoalsAction({ goals: reordered }, { showError: true })),
    [dispatch],
  );

  // Kept stable between renders, so the list gets a new function only when a callback or the day
  // changes.
  const renderCard = useCallback(
    ({ item, drag, isActive }: GoalCardSlot) => (
      <GoalCard
        goal={item}
        onPress={openGoal}
        onProgressPress={openGoalStats}
        onChallengePress={openChallenge}
        onDayPress={recordDay}
        today={today}
        drag={drag}
        isDragging={isActive}
      />
    ),
    [openGoal, openGoalStats, openChallenge, recordDay, today],
  );

  // The error takes the whole screen only when there is no goal to show; otherwise a failed load
  // leaves the cards up. This return must stay below the hooks, since React needs them called in
  // the same order on every render.
  if (error && goals.length === 0) {
    return (
      <View style={styles.fill} testID="screen-Home">
        <SafeArea>
          <RefreshScrollView refreshing={isRefreshing} onRefresh={refresh} testID="home-error">
            <Typography size="s14">{errorMessage(error.payload)}</Typography>
          </RefreshScrollView>
        </SafeArea>
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="screen-Home">
      <SafeArea>
        <View pointerEvents="none" style={styles.backdrop}>
          <JumpingManArt width="100%" height="100%" />
        </View>
        <GoalList
          goals={goals}
          renderCard={renderCard}
          onReorder={reorder}
          header={<Header />}
          // With no card, header and footer share the free height.
          headerStyle={goals.length === 0 ? styles.grow : undefined}
          footer={<FooterComponent navigation={navigation} />}
          footerStyle={styles.grow}
        />
        <AnimationOverlay ref={feedbackAnimation} />
        <LoadingOverlay show={isLoadingGoals && !isRefreshing} />
      </SafeArea>
    </View>
  );
}

/**
 * The window height is read once, when the module loads: a height of 800 gives a backdrop of 240.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 100,
    height: Dimensions.get('window').height * 0.3,
  },
});
