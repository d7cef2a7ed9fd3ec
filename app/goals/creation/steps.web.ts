// The browser fetches the wizard's step screens together when the wizard first opens.
// A development build (served or exported) fetches chunks from the development server only,
// so there (`__DEV__`) the module is bundled and required; release builds fold that away.
import { lazyScreen } from '../../core/navigation';

type Steps = typeof import('./stepScreens');
const loadSteps = () =>
  __DEV__
    ? Promise.resolve(require('./stepScreens') as typeof import('./stepScreens'))
    : import('./stepScreens');
const step = <Name extends keyof Steps>(name: Name) =>
  lazyScreen(loadSteps, (steps) => steps[name]) as Steps[Name];

export const DescriptionStepScreen = step('DescriptionStepScreen');
export const DomainStepScreen = step('DomainStepScreen');
export const FinalStepScreen = step('FinalStepScreen');
export const NameStepScreen = step('NameStepScreen');
export const RemindersStepScreen = step('RemindersStepScreen');
export const SearchStepScreen = step('SearchStepScreen');
export const TemplateStepScreen = step('TemplateStepScreen');
export const TopicStepScreen = step('TopicStepScreen');
