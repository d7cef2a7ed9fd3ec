// Phones run the guidance screens' modules when the help tab first opens; the browser's face
// (pages.web.ts) fetches them then.
import { deferredScreen } from '../../core/navigation';

type Pages = typeof import('./pageScreens');
const page = <Name extends keyof Pages>(name: Name) =>
  deferredScreen(() => (require('./pageScreens') as Pages)[name]);

export const GuidanceHome = page('GuidanceHome');
export const DiaryMethodPage = page('DiaryMethodPage');
export const HabitFormationPage = page('HabitFormationPage');
export const OneMinuteBreakPage = page('OneMinuteBreakPage');
export const PowerQuestionsPage = page('PowerQuestionsPage');
export const StartHerePage = page('StartHerePage');
export const WhatIsHabitPage = page('WhatIsHabitPage');
