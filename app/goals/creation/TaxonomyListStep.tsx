/*
 * Frames a wizard step that loads a list, leaving the items, the fetching and the row drawing to
 * its caller. After the entry transition it asks the caller to fetch, then follows the request by
 * its key to choose what to show. Pulling down refreshes both the list and the error view, and the
 * bar below leads to a goal of the user's own.
 */
import { useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '../../i18n/I18n';
import { runAfterTransitions, type NavigationProp } from '../../core/navigation';
import { expandBilletAction, refreshBilletAction } from '../taxonomy/actions';
import { getBillet } from '../taxonomy/selectors';
import { BottomActionBar, LoadingOverlay, RefreshScrollView, Typography } from '../../ui';
import { useRequestFinished, useRequestStatus } from './requestStatus';
import { WizardStep } from './stepHeader';
import { chooseListBody } from './wizardEdits';
import type { GoalsErrorKey } from '../goalsAppState';

export interface TaxonomyListStepProps<Item extends { id: string }> {
  step: number;
  navigation: NavigationProp;
  requestKey: GoalsErrorKey;
  items: readonly Item[];
  /** Called once the entry transition has ended; returns false when nothing was fetched. */
  onEntry: () => boolean;
  onRefresh: () => void;
  renderItem: (item: Item) => ReactElement;
  ItemSeparator?: ComponentType;
}

/** The frame of the domain, topic and template steps: error view, first-load overlay or list, over the own-goal bar. */
export function TaxonomyListStep<Item extends { id: string }>({
  step,
  navigation,
  requestKey,
  items,
  onEntry,
  onRefresh,
  renderItem,
  ItemSeparator,
}: TaxonomyListStepProps<Item>) {
  const dispatch = useDispatch();
  const billet = useSelector(getBillet);
  const { isBusy, errorMessage } = useRequestStatus(requestKey);
  // Starts true so the overlay can cover the time before the request begins, including the
  // transition.
  const [isInitialLoading, setInitialLoading] = useState(true);
  // The effect below runs once, on mount, yet must call the callback from the latest render; the
  // ref carries it there.
  const entry = useRef(onEntry);
  entry.current = onEntry;

  useEffect(() => {
    const task = runAfterTransitions(() => {
      // When nothing was fetched, no request will end to lower the overlay, so it is lowered here.
      if (!entry.current()) setInitialLoading(false);
    });
    return () => task.cancel();
  }, []);

  // Once the first request has ended, with or without success, the overlay never returns.
  useRequestFinished(requestKey, () => setInitialLoading(false));

  // The group's two fields are taken from the rendered draft and put back after the refresh. The
  // order matters: refreshing last could wipe them again.
  const defineOwnGoal = () => {
    const { conversationId, conversationLink } = billet;
    dispatch(refreshBilletAction());
    // A wizard opened for a group challenge stays bound to that group.
    dispatch(expandBilletAction({ conversationId, conversationLink }));
    navigation.push('CGName');
  };

  // Busy is not passed in, so a later refresh shows only the pull-down spinner.
  const body = chooseListBody(errorMessage !== null, items.length === 0, isInitialLoading);
  return (
    <WizardStep step={step}>
      <View style={styles.body}>
        {body === 'error' ? (
          <RefreshScrollView refreshing={isBusy} onRefresh={onRefresh} testID="list-error">
            <Typography size="s14">{errorMessage}</Typography>
          </RefreshScrollView>
        ) : body === 'loading' ? (
          <LoadingOverlay show />
        ) : (
          <FlatList
            testID="taxonomy-list"
            data={items}
            keyExtractor={(item) => item.id}
            renderItem={({ item }) => renderItem(item)}
            ItemSeparatorComponent={ItemSeparator}
            refreshControl={<RefreshControl refreshing={isBusy} onRefresh={onRefresh} />}
          />
        )}
      </View>
      <BottomActionBar onPress={defineOwnGoal}>{t('define_own_goal')}</BottomActionBar>
    </WizardStep>
  );
}

/**
 * Fits ItemSeparator; FlatList draws separators only between items, so none follows the last.
 */
export const TileGap = () => <View style={styles.tileGap} />;

const styles = StyleSheet.create({
  body: { flex: 1 },
  tileGap: { height: 10 },
});
