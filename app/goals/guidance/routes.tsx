import { createStackNavigator, type AppRouteConfigs } from '../../core/navigation';
import { stackNavigatorConfig } from '../../core/navigation/stackNavigatorConfig';
import {
  DiaryMethodPage,
  GuidanceHome,
  HabitFormationPage,
  OneMinuteBreakPage,
  PowerQuestionsPage,
  StartHerePage,
  WhatIsHabitPage,
} from './pages';

/** Tab route "Emergency": the guidance pages, each drawing its own header. */
export const EmergencyStack = createStackNavigator(
  {
    EMHome: GuidanceHome,
    EMOneMinHelp: OneMinuteBreakPage,
    EMDiaryMethod: DiaryMethodPage,
    EMPowerQuestions: PowerQuestionsPage,
    EMStartHere: StartHerePage,
    EMWhatIsHabit: WhatIsHabitPage,
    EMHabitFormation: HabitFormationPage,
  } satisfies AppRouteConfigs,
  { ...stackNavigatorConfig, headerMode: 'none', initialRouteName: 'EMHome' },
);
