/*
 * Lists the domains held in the store as image tiles and opens the topic step with the tapped one.
 * Entering the step fetches only when no domains are held, while a refresh fetches regardless and
 * asks for the drop-down error.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Domain } from '../../core/api/adapters/records';
import type { NavigationProp } from '../../core/navigation';
import type { GoalsAppState } from '../goalsAppState';
import { getGoalDomainsAction } from '../taxonomy/actions';
import { getDomains } from '../taxonomy/selectors';
import { ImageTileRow } from './ImageTileRow';
import { stepNavigationOptions } from './stepHeader';
import { TaxonomyListStep, TileGap } from './TaxonomyListStep';

/** Step 1: the life domains. */
export function DomainStepScreen({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch();
  // Lets onEntry check the domains held at the moment it runs, not those captured by an earlier
  // render.
  const store = useStore<GoalsAppState>();
  const domains = useSelector(getDomains);
  // Keeps one function for all tiles while navigation stays the same; the domain comes in as an
  // argument, so no tile needs its own closure.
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
        // The return value tells whether a fetch was started: true here, false when the held list
        // is enough.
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

DomainStepScreen.navigationOptions = stepNavigationOptions({
  title: 'choose_domain',
  leftIcon: 'close',
  leftLabel: 'move_back_goal',
  withSearch: true,
});
