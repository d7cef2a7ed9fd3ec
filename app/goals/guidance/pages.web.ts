// The browser fetches the guidance screens together when the help tab first opens.
// A development build (served or exported) fetches chunks from the development server only,
// so there (`__DEV__`) the module is bundled and required; release builds fold that away.
import { lazyScreen } from '../../core/navigation';

type Pages = typeof import('./pageScreens');
const loadPages = () =>
  __DEV__
    ? Promise.resolve(require('./pageScreens') as typeof import('./pageScreens'))
    : import('./pageScreens');
const page = <Name extends keyof Pages>(name: Name) =>
  lazyScreen(loadPages, (pages) => pages[name]) as Pages[Name];

export const GuidanceHome = page('GuidanceHome');
export const DiaryMethodPage = page('DiaryMethodPage');
export const HabitFormationPage = page('HabitFormationPage');
export const OneMinuteBreakPage = page('OneMinuteBreakPage');
export const PowerQuestionsPage = page('PowerQuestionsPage');
export const StartHerePage = page('StartHerePage');
export const WhatIsHabitPage = page('WhatIsHabitPage');
