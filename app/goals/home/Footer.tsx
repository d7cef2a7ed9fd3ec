/*
 * Draws what stands below the home cards: the statistics row once totals exist, and the floating
 * add button on platforms that place the create control there. Store state decides what is shown
 * and whether the button is busy; presses go out as a navigation call or a dispatched action.
 * Footer takes navigation from the hook, while FooterComponent accepts it as a prop.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigation, type NavigationProp } from '../../core/navigation';
import type { GoalsAppState } from '../goalsAppState';
import { createGoalIntentAction } from '../goals/actions';
import { statsSelector } from '../stats/selectors';
import { setTourRefAction } from '../../account/actions';
import { FloatingAddButton } from '../../ui/controls/FloatingAddButton';
import { createControlPlace } from './homePlatform';
import { Stats } from './Stats';
import { isBusy } from '../../core/requestStatus/selectors';

export interface FooterComponentProps {
  navigation: Pick<NavigationProp, 'navigate'>;
}

/** Below the cards: the statistics row, and the add button at the bottom right (not on iOS). */
export function FooterComponent({ navigation }: FooterComponentProps) {
  const dispatch = useDispatch();
  const isCreating = useSelector((state: GoalsAppState) => isBusy(state, 'createGoalIntent'));
  const totals = useSelector(statsSelector);

  // Segment 0 is the part of "Me" that holds the achievements.
  const openAchievements = useCallback(
    () => navigation.navigate('Me', { activeSegment: 0 }),
    [navigation],
  );
  const createGoal = useCallback(
    () => dispatch(createGoalIntentAction({}, { showError: true })),
    [dispatch],
  );
  // React calls this with the element on attach and with null on detach, so the store's tour
  // target is cleared when the button goes. It must stay stable: a new function on each render
  // would be detached and attached again, dispatching twice.
  const registerTourTarget = useCallback(
    (element: View | null) => {
      dispatch(setTourRefAction({ key: 'ADD_GOAL', ref: element }));
    },
    [dispatch],
  );

  return (
    <View style={styles.footer} testID="home-footer">
      {totals ? (
        <Stats total={totals.success} weekly={totals.weekly} onPress={openAchievements} />
      ) : null}
      {createControlPlace() === 'floatingButton' ? (
        <View style={styles.addButton}>
          <FloatingAddButton isLoading={isCreating} onPress={createGoal} ref={registerTourTarget} />
        </View>
      ) : null}
    </View>
  );
}

/** The footer of the screen that shows it. */
export function Footer() {
  return <FooterComponent navigation={useNavigation()} />;
}

/**
 * The footer grows into the free height and the automatic top margin pushes the button to its
 * lower end.
 */
const styles = StyleSheet.create({
  footer: { flexGrow: 1 },
  addButton: { marginTop: 'auto', alignSelf: 'flex-end', marginRight: 20, marginBottom: 30 },
});
