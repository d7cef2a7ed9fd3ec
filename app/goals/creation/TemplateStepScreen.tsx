/*
 * Lists the goals of the topic held in the route and turns a press into a filled draft. Entry and
 * pull-to-refresh both dispatch a fetch for that topic, the answer comes back through the
 * getTemplates selector, and a pressed row goes to pickTemplate, which updates the draft and opens
 * the name step.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationProp } from '../../core/navigation';
import { routeParam } from '../../core/navigation/routeParams';
import { getGoalTemplatesAction } from '../taxonomy/actions';
import { getTemplates } from '../taxonomy/selectors';
import { ListSeparator } from '../../ui';
import { stepNavigationOptions } from './stepHeader';
import { TaxonomyListStep } from './TaxonomyListStep';
import { TemplateRow } from './TemplateRow';
import { usePickTemplate } from './usePickTemplate';

/** Step 3: the ready goals of the chosen topic. */
export function TemplateStepScreen({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch();
  const templates = useSelector(getTemplates);
  const topic = routeParam(navigation, 'CGTemplate', 'topic');
  const pickTemplate = usePickTemplate(navigation);
  return (
    <TaxonomyListStep
      step={3}
      navigation={navigation}
      requestKey="getGoalTemplates"
      items={templates}
      onEntry={() => {
        // Sent without a look at the templates already held: getTemplates takes no topic, so those
        // could belong to another one. Only the refresh asks for showError.
        dispatch(getGoalTemplatesAction({ topic }));
        return true;
      }}
      onRefresh={() => dispatch(getGoalTemplatesAction({ topic }, { showError: true }))}
      ItemSeparator={ListSeparator}
      renderItem={(template) => <TemplateRow template={template} onPress={pickTemplate} />}
    />
  );
}

TemplateStepScreen.navigationOptions = stepNavigationOptions({
  title: 'choose_a_goal',
  leftIcon: 'arrow-left',
  leftLabel: 'move_back_choose_topic',
  withSearch: true,
});
