/*
 * Draws what stands above the home cards: the create row on platforms that place the create
 * control there, and the daily quote if the user wants quotes and one is stored. It reads the
 * store directly and takes no props. The row's press and its tour registration go back to the
 * store as actions.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '../../i18n/I18n';
import { getUserProfile } from '../../core/profile/selectors';
import type { GoalsAppState } from '../goalsAppState';
import { createGoalIntentAction } from '../goals/actions';
import { getDailyQuote } from '../quotes/selectors';
import { ActionListRow } from '../../ui';
import { setTourRefAction } from '../../account/actions';
import { createControlPlace } from './homePlatform';
import { QuoteView } from './QuoteView';
import { isBusy } from '../../core/requestStatus/selectors';

/** Above the cards: the create row (iOS) and the daily quote, which sits at the bottom. */
export function Header() {
  const dispatch = useDispatch();
  const isCreating = useSelector((state: GoalsAppState) => isBusy(state, 'createGoalIntent'));
  const showQuotes = useSelector((state: GoalsAppState) => getUserProfile(state).showQuotes);
  const quote = useSelector(getDailyQuote);

  const createGoal = useCallback(
    () => dispatch(createGoalIntentAction({}, { showError: true })),
    [dispatch],
  );
  // Uses the same ADD_GOAL key as the footer's button. The platform picks one place for the
  // control, so the two do not compete for it. React passes null on detach, which clears the
  // target.
  const registerTourTarget = useCallback(
    (element: View | null) => {
      dispatch(setTourRefAction({ key: 'ADD_GOAL', ref: element }));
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
 * The header grows into spare height, and the automatic top margin moves the quote down next to
 * the cards.
 */
const styles = StyleSheet.create({
  header: { flexGrow: 1 },
  quote: { marginTop: 'auto' },
});
