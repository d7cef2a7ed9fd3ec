import { createStackNavigator } from '../../../core/navigation';
import { stackNavigatorConfig } from '../../../core/shell/stackNavigatorConfig';
import { CGDescriptionScreen } from './CGDescriptionScreen';
import { CGDomainScreen } from './CGDomainScreen';
import { CGFinalScreen } from './CGFinalScreen';
import { CGNameScreen } from './CGNameScreen';
import { CGRemindersScreen } from './CGRemindersScreen';
import { CGSearchScreen } from './CGSearchScreen';
import { CGTemplateScreen } from './CGTemplateScreen';
import { CGTopicScreen } from './CGTopicScreen';

/** Modal route "GoalCreation": the creation wizard's own card stack. */
export const GoalCreationStack = createStackNavigator(
  {
    CGDomain: CGDomainScreen,
    CGTopic: CGTopicScreen,
    CGTemplate: CGTemplateScreen,
    CGSearch: CGSearchScreen,
    CGName: CGNameScreen,
    CGDescription: CGDescriptionScreen,
    CGReminders: CGRemindersScreen,
    CGFinal: CGFinalScreen,
  },
  { ...stackNavigatorConfig, mode: 'card', initialRouteName: 'CGDomain' },
);
