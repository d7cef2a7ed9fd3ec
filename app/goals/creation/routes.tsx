import { createStackNavigator, type AppRouteConfigs } from '../../core/navigation';
import { stackNavigatorConfig } from '../../core/navigation/stackNavigatorConfig';
import {
  DescriptionStepScreen,
  DomainStepScreen,
  FinalStepScreen,
  NameStepScreen,
  RemindersStepScreen,
  SearchStepScreen,
  TemplateStepScreen,
  TopicStepScreen,
} from './steps';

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
