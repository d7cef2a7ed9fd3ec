import { createStackNavigator, type AppRouteConfigs } from '../../core/navigation';
import { stackNavigatorConfig } from '../../core/navigation/stackNavigatorConfig';
import { DescriptionStepScreen } from './DescriptionStepScreen';
import { DomainStepScreen } from './DomainStepScreen';
import { FinalStepScreen } from './FinalStepScreen';
import { NameStepScreen } from './NameStepScreen';
import { RemindersStepScreen } from './RemindersStepScreen';
import { SearchStepScreen } from './SearchStepScreen';
import { TemplateStepScreen } from './TemplateStepScreen';
import { TopicStepScreen } from './TopicStepScreen';

/** Modal route "GoalCreation": the creation wizard's own card stack. */
export const GoalCreationStack = createStackNavigator(
  {
    CGDomain: DomainStepScreen,
    CGTopic: TopicStepScreen,
    CGTemplate: TemplateStepScreen,
    CGSearch: SearchStepScreen,
    CGName: NameStepScreen,
    CGDescription: DescriptionStepScreen,
    CGReminders: RemindersStepScreen,
    CGFinal: FinalStepScreen,
  } satisfies AppRouteConfigs,
  { ...stackNavigatorConfig, mode: 'card', initialRouteName: 'CGDomain' },
);
