/*
 * Lists the goal domains from the store as image tiles and opens the topic step for the one
 * pressed. `TaxonomyListStep` receives the items, the loading key and the fetch callbacks; fetched
 * domains come back through the selector, not through those callbacks.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Domain } from '../../../core/api/adapters/records';
import type { NavigationProp } from '../../../core/navigation';
import type { RootState } from '../../../core/store/rootReducer';
import { getGoalDomainsAction } from '../../../goals/taxonomy/actions';
import { getDomains } from '../../../goals/taxonomy/selectors';
import { ImageTileRow } from './ImageTileRow';
import { stepNavigationOptions } from './stepHeader';
import { TaxonomyListStep, TileGap } from './TaxonomyListStep';

/** Step 1: the life domains. */
export function CGDomainScreen({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch();
  // `onEntry` reads the store directly, so it sees the state at the moment it is called, not that
  // of the last render.
  const store = useStore<RootState>();
  const domains = useSelector(getDomains);
  // The whole domain record travels as the route parameter.
  const openDomain = useCallback(
    (domain: Domain) => navigation.push('CGTopic', { domain }),
    [navigation],
  );
  return (
    <TaxonomyListStep
      step={1}
      navigation={navigation}
      requestKey="getGoalDomains"
      items={domains}
      onEntry={() => {
        // Domains stay held until sign-out, so a second visit fetches nothing.
        if (getDomains(store.getState()).length > 0) return false;
        // Reached only while no domains are held. Unlike `onRefresh`, which fetches even when the
        // list is filled, this request does not ask for errors to be shown.
        dispatch(getGoalDomainsAction());
        return true;
      }}
      onRefresh={() => dispatch(getGoalDomainsAction({ showError: true }))}
      ItemSeparator={TileGap}
      renderItem={(domain) => (
        <ImageTileRow
          image={domain.image}
          name={domain.name}
          entity={domain}
          onPress={openDomain}
        />
      )}
    />
  );
}

CGDomainScreen.navigationOptions = stepNavigationOptions({
  title: 'choose_domain',
  leftIcon: 'close',
  leftLabel: 'move_back_goal',
  withSearch: true,
});
