/*
 * Draws the top part of the home list from store state: the create row where the platform places
 * it in the header, and the quote when the profile allows it and one exists. Pressing the row
 * dispatches the create intent, whose loading flag comes back as the row's busy state. The row
 * also registers itself as the target of the add-goal tour.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '../../../core/i18n/I18n';
import { getUserProfile } from '../../../core/profile/selectors';
import type { RootState } from '../../../core/store/rootReducer';
import { createGoalIntentAction } from '../../../goals/goals/actions';
import { getDailyQuote } from '../../../goals/quotes/selectors';
import { ActionListRow } from '../../../ui';
import { TOURS, setTourRefAction } from '../../account/tours/tours';
import { createControlPlace } from './homePlatform';
import { QuoteView } from './QuoteView';

/** Above the cards: the create row (iOS) and the daily quote, which sits at the bottom. */
export function Header() {
  const dispatch = useDispatch();
  // A missing flag counts as not loading.
  const isCreating = useSelector((state: RootState) => state.loading.createGoalIntent === true);
  const showQuotes = useSelector((state: RootState) => getUserProfile(state).showQuotes);
  const quote = useSelector(getDailyQuote);

  const createGoal = useCallback(
    () => dispatch(createGoalIntentAction({}, { showError: true })),
    [dispatch],
  );
  // React calls this with the element on mount and null on unmount, so the store drops a row that
  // has gone. Keep it memoised: a new function on each render would make React detach and reattach
  // the ref, dispatching twice every time.
  const registerTourTarget = useCallback(
    (element: View | null) => {
      dispatch(setTourRefAction({ key: TOURS.ADD_GOAL.key, ref: element }));
    },
    [dispatch],
  );

  return (
    <View style={styles.header} testID="home-header">
      {createControlPlace() === 'headerRow' ? (
        <ActionListRow
          icon="plus-small"
          label={t('create_new_goal_or_habit')}
          isLoading={isCreating}
          onPress={createGoal}
          ref={registerTourTarget}
        />
      ) : null}
      {showQuotes && quote ? (
        <View style={styles.quote}>
          <QuoteView quote={quote} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header grows into the free height, and the automatic top margin pushes the quote to its
 * lower edge.
 */
const styles = StyleSheet.create({
  header: { flexGrow: 1 },
  quote: { marginTop: 'auto' },
});
