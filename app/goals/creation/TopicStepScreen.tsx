/*
 * Lists the topics of the domain held in the route as picture tiles and opens the template step
 * for the pressed one. Entry and pull-to-refresh each dispatch a fetch for that domain, and the
 * tiles are drawn from what getTopics then selects.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Topic } from '../../core/api/adapters/records';
import type { NavigationProp } from '../../core/navigation';
import { routeParam } from '../../core/navigation/routeParams';
import { getGoalTopicsAction } from '../taxonomy/actions';
import { getTopics } from '../taxonomy/selectors';
import { ImageTileRow } from './ImageTileRow';
import { stepNavigationOptions } from './stepHeader';
import { TaxonomyListStep, TileGap } from './TaxonomyListStep';

/** Step 2: the topics of the chosen domain. */
export function TopicStepScreen({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch();
  const topics = useSelector(getTopics);
  const domain = routeParam(navigation, 'CGTopic', 'domain');
  // The whole topic record travels in the route params, and the template step reads it back as its
  // fetch argument. The callback keeps its identity while navigation does, so a redraw hands the
  // rows the same handler.
  const openTopic = useCallback(
    (topic: Topic) => navigation.push('CGTemplate', { topic }),
    [navigation],
  );
  return (
    <TaxonomyListStep
      step={2}
      navigation={navigation}
      requestKey="getGoalTopics"
      items={topics}
      onEntry={() => {
        // Fetched even when topics are held, because getTopics isn't told which domain they belong
        // to.
        dispatch(getGoalTopicsAction({ domain }));
        return true;
      }}
      onRefresh={() => dispatch(getGoalTopicsAction({ domain }, { showError: true }))}
      ItemSeparator={TileGap}
      renderItem={(topic) => (
        <ImageTileRow image={topic.image} name={topic.name} entity={topic} onPress={openTopic} />
      )}
    />
  );
}

TopicStepScreen.navigationOptions = stepNavigationOptions({
  title: 'choose_topic',
  leftIcon: 'arrow-left',
  leftLabel: 'move_back_choose_domain',
  withSearch: true,
});
