// The guidance screens, which the browser fetches together when the help tab first opens.
export { GuidanceHome } from './GuidanceHome';
export {
  DiaryMethodPage,
  HabitFormationPage,
  OneMinuteBreakPage,
  PowerQuestionsPage,
  StartHerePage,
  WhatIsHabitPage,
} from './GuidancePages';
